/**
 * The other species types the news reports, in the same line format as the
 * bird lists. "@type" starts a species type (the wire position of
 * `AppSpeciesType`), "#" a group within it.
 */
export const WILDLIFE = `
@1
#cetacean
Harbour Porpoise|Phocoena phocoena|c
Bottlenose Dolphin|Tursiops truncatus|c
Common Dolphin|Delphinus delphis|c
Risso's Dolphin|Grampus griseus|u
White-beaked Dolphin|Lagenorhynchus albirostris|u
Atlantic White-sided Dolphin|Lagenorhynchus acutus|s
Striped Dolphin|Stenella coeruleoalba|s
Fraser's Dolphin|Lagenodelphis hosei|m||1/1
Long-finned Pilot Whale|Globicephala melas|s
Killer Whale|Orcinus orca|s
False Killer Whale|Pseudorca crassidens|r
Minke Whale|Balaenoptera acutorostrata|u|S
Humpback Whale|Megaptera novaeangliae|s
Fin Whale|Balaenoptera physalus|s
Sei Whale|Balaenoptera borealis|r
Blue Whale|Balaenoptera musculus|m
Sperm Whale|Physeter macrocephalus|r
Northern Bottlenose Whale|Hyperoodon ampullatus|r
Cuvier's Beaked Whale|Ziphius cavirostris|r
Sowerby's Beaked Whale|Mesoplodon bidens|r
Beluga|Delphinapterus leucas|m
Narwhal|Monodon monoceros|m
@2
#dragonfly
Emperor Dragonfly|Anax imperator|c|S
Lesser Emperor|Anax parthenope|s|S
Vagrant Emperor|Anax ephippiger|r
Green Darner|Anax junius|m|A
Southern Migrant Hawker|Aeshna affinis|s|S
Norfolk Hawker|Aeshna isoceles|u|S
Scarce Chaser|Libellula fulva|u|S
Keeled Skimmer|Orthetrum coerulescens|c|S
Red-veined Darter|Sympetrum fonscolombii|s|S
Yellow-winged Darter|Sympetrum flaveolum|r|S
Vagrant Darter|Sympetrum vulgatum|r|S
Banded Darter|Sympetrum pedemontanum|m|S
Willow Emerald Damselfly|Chalcolestes viridis|u|S
Southern Emerald Damselfly|Lestes barbarus|r|S
Dainty Damselfly|Coenagrion scitulum|s|S
Small Red-eyed Damselfly|Erythromma viridulum|c|S
#butterfly
Swallowtail|Papilio machaon|u|S
Clouded Yellow|Colias croceus|c|S
Pale Clouded Yellow|Colias hyale|r|S
Berger's Clouded Yellow|Colias alfacariensis|r|S
Bath White|Pontia daplidice|r|S
Black-veined White|Aporia crataegi|m|S
Long-tailed Blue|Lampides boeticus|r|S
Large Blue|Phengaris arion|s|S
Purple Emperor|Apatura iris|u|S
Large Tortoiseshell|Nymphalis polychloros|r
Yellow-legged Tortoiseshell|Nymphalis xanthomelas|r
Camberwell Beauty|Nymphalis antiopa|r|S
Queen of Spain Fritillary|Issoria lathonia|r|S
Glanville Fritillary|Melitaea cinxia|s|S
Monarch|Danaus plexippus|r|A
#moth
Death's-head Hawk-moth|Acherontia atropos|s|S
Convolvulus Hawk-moth|Agrius convolvuli|u|S
Hummingbird Hawk-moth|Macroglossum stellatarum|c|S
Bedstraw Hawk-moth|Hyles gallii|s|S
Striped Hawk-moth|Hyles livornica|s|S
Spurge Hawk-moth|Hyles euphorbiae|m|S
Silver-striped Hawk-moth|Hippotion celerio|r|S
Oleander Hawk-moth|Daphnis nerii|m|S
Clifden Nonpareil|Catocala fraxini|s|S
Dark Crimson Underwing|Catocala sponsa|r|S
Rosy Underwing|Catocala electa|r|S
Crimson Speckled|Utetheisa pulchella|r|S
Vestal|Rhodometra sacraria|s|S
Scarlet Tiger|Callimorpha dominula|c|S
@3
#mammal
Otter|Lutra lutra|u
Pine Marten|Martes martes|u
Polecat|Mustela putorius|u
Wildcat|Felis silvestris|s
Beaver|Castor fiber|u
Red Squirrel|Sciurus vulgaris|u
Mountain Hare|Lepus timidus|u
Badger|Meles meles|c
Barbastelle|Barbastella barbastellus|s|S
Greater Horseshoe Bat|Rhinolophus ferrumequinum|s|S
#seal
Grey Seal|Halichoerus grypus|c
Harbour Seal|Phoca vitulina|c
Ringed Seal|Pusa hispida|r
Bearded Seal|Erignathus barbatus|m
Hooded Seal|Cystophora cristata|m
Walrus|Odobenus rosmarus|m
@4
#herp
Natterjack Toad|Epidalea calamita|u|S
Great Crested Newt|Triturus cristatus|c|S
Pool Frog|Pelophylax lessonae|s|S
Sand Lizard|Lacerta agilis|u|S
Smooth Snake|Coronella austriaca|s|S
Adder|Vipera berus|c|S
Grass Snake|Natrix helvetica|c|S
Slow-worm|Anguis fragilis|c|S
Aesculapian Snake|Zamenis longissimus|r|S
#turtle
Leatherback Turtle|Dermochelys coriacea|s|S
Loggerhead Turtle|Caretta caretta|r
Kemp's Ridley Turtle|Lepidochelys kempii|m
@5
#fish
Basking Shark|Cetorhinus maximus|u|S
Blue Shark|Prionace glauca|s|S
Porbeagle|Lamna nasus|s|S
Thresher Shark|Alopias vulpinus|r|S
Shortfin Mako|Isurus oxyrinchus|r|S
Ocean Sunfish|Mola mola|s|S
Atlantic Bluefin Tuna|Thunnus thynnus|u|A
Opah|Lampris guttatus|r
Swordfish|Xiphias gladius|m|S
Grey Triggerfish|Balistes capriscus|s|S
`;
