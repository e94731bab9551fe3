/**
 * Birds of Britain and Ireland, non-passerines, in list order.
 *
 * One line per species: `Name|Scientific name|rarity|season|records`.
 * - rarity: c common, u uncommon, s scarce, r rarity, m mega;
 * - season (optional, default any): S summer visitor, W winter visitor,
 *   P spring and autumn passage, V mostly spring, A mostly autumn;
 * - records (optional): the British and Irish totals of a rarity, "britain/ireland";
 *   "-" where no total is kept (escapes cloud the picture).
 * A line starting with "+" is a form of the species above it (ids .1, .2 ...).
 * A line starting with "#" names the group of the lines below it.
 */
export const BIRDS_NON_PASSERINES = `
#wildfowl
Brent Goose|Branta bernicla|c|W
+Black Brant|Branta bernicla nigricans|s|W
+Pale-bellied Brent Goose|Branta bernicla hrota|u|W
Red-breasted Goose|Branta ruficollis|r|W|93/3
Canada Goose|Branta canadensis|c
Barnacle Goose|Branta leucopsis|c|W
Cackling Goose|Branta hutchinsii|r|W|41/12
Snow Goose|Anser caerulescens|r|W|61/58
Ross's Goose|Anser rossii|m|W|5/0
Greylag Goose|Anser anser|c
Taiga Bean Goose|Anser fabalis|s|W
Tundra Bean Goose|Anser serrirostris|s|W
Pink-footed Goose|Anser brachyrhynchus|c|W
White-fronted Goose|Anser albifrons|u|W
+Greenland White-fronted Goose|Anser albifrons flavirostris|u|W
Lesser White-fronted Goose|Anser erythropus|r|W|134/1
Mute Swan|Cygnus olor|c
Bewick's Swan|Cygnus columbianus|u|W
Whooper Swan|Cygnus cygnus|c|W
Egyptian Goose|Alopochen aegyptiaca|c
Shelduck|Tadorna tadorna|c
Ruddy Shelduck|Tadorna ferruginea|r||-
Mandarin Duck|Aix galericulata|c
Baikal Teal|Sibirionetta formosa|m|W|8/1
Garganey|Spatula querquedula|u|P
Blue-winged Teal|Spatula discors|r|P|283/84
Shoveler|Spatula clypeata|c
Gadwall|Mareca strepera|c
Falcated Duck|Mareca falcata|m|W|9/1
Wigeon|Mareca penelope|c|W
American Wigeon|Mareca americana|s|W
Mallard|Anas platyrhynchos|c
Black Duck|Anas rubripes|m|W|31/37
Pintail|Anas acuta|c|W
Teal|Anas crecca|c
Green-winged Teal|Anas carolinensis|s|W
Red-crested Pochard|Netta rufina|u
Canvasback|Aythya valisineria|m|W|2/0
Redhead|Aythya americana|m|W|3/1
Pochard|Aythya ferina|c
Ferruginous Duck|Aythya nyroca|s|W
Ring-necked Duck|Aythya collaris|s|W
Tufted Duck|Aythya fuligula|c
Scaup|Aythya marila|u|W
Lesser Scaup|Aythya affinis|s|W
Steller's Eider|Polysticta stelleri|m|W|17/0
King Eider|Somateria spectabilis|r|W|255/31
Eider|Somateria mollissima|c
Harlequin Duck|Histrionicus histrionicus|m|W|21/11
Surf Scoter|Melanitta perspicillata|s|W
Velvet Scoter|Melanitta fusca|u|W
White-winged Scoter|Melanitta deglandi|m|W|6/0
Common Scoter|Melanitta nigra|c
Black Scoter|Melanitta americana|r|W|19/8
Long-tailed Duck|Clangula hyemalis|u|W
Bufflehead|Bucephala albeola|m|W|16/5
Goldeneye|Bucephala clangula|c|W
Barrow's Goldeneye|Bucephala islandica|m|W|2/0
Smew|Mergellus albellus|u|W
Hooded Merganser|Lophodytes cucullatus|r|W|12/13
Goosander|Mergus merganser|c
Red-breasted Merganser|Mergus serrator|c
Ruddy Duck|Oxyura jamaicensis|u
#gamebird
Red Grouse|Lagopus lagopus|c
Ptarmigan|Lagopus muta|u
Black Grouse|Lyrurus tetrix|u
Capercaillie|Tetrao urogallus|s
Red-legged Partridge|Alectoris rufa|c
Grey Partridge|Perdix perdix|c
Quail|Coturnix coturnix|u|S
Pheasant|Phasianus colchicus|c
Golden Pheasant|Chrysolophus pictus|s
#aerial
Nightjar|Caprimulgus europaeus|u|S
Red-necked Nightjar|Caprimulgus ruficollis|m|S|1/0
Egyptian Nightjar|Caprimulgus aegyptius|m|S|2/0
Common Nighthawk|Chordeiles minor|m|A|26/5
Chimney Swift|Chaetura pelagica|m|A|16/8
White-throated Needletail|Hirundapus caudacutus|m|S|12/0
Alpine Swift|Tachymarptis melba|s|P
Swift|Apus apus|c|S
Pallid Swift|Apus pallidus|r|A|82/11
Pacific Swift|Apus pacificus|m|S|5/0
Little Swift|Apus affinis|m|S|31/3
#landbird
Great Bustard|Otis tarda|m|W|-
Little Bustard|Tetrax tetrax|m|W|24/3
Macqueen's Bustard|Chlamydotis macqueenii|m|A|5/0
Great Spotted Cuckoo|Clamator glandarius|r|V|52/11
Yellow-billed Cuckoo|Coccyzus americanus|r|A|74/21
Black-billed Cuckoo|Coccyzus erythropthalmus|m|A|15/3
Cuckoo|Cuculus canorus|c|S
Pallas's Sandgrouse|Syrrhaptes paradoxus|m|V|-
Rock Dove|Columba livia|c
Stock Dove|Columba oenas|c
Woodpigeon|Columba palumbus|c
Turtle Dove|Streptopelia turtur|u|S
Oriental Turtle Dove|Streptopelia orientalis|m|W|12/0
Collared Dove|Streptopelia decaocto|c
Mourning Dove|Zenaida macroura|m|A|2/1
#wetland
Water Rail|Rallus aquaticus|c
Corncrake|Crex crex|u|S
Sora|Porzana carolina|r|A|31/10
Spotted Crake|Porzana porzana|s|P
Moorhen|Gallinula chloropus|c
Coot|Fulica atra|c
American Coot|Fulica americana|m|W|8/8
Allen's Gallinule|Porphyrio alleni|m|W|2/0
Little Crake|Zapornia parva|r|P|108/9
Baillon's Crake|Zapornia pusilla|r|S|104/9
Crane|Grus grus|u
Sandhill Crane|Antigone canadensis|m|P|3/1
Little Grebe|Tachybaptus ruficollis|c
Pied-billed Grebe|Podilymbus podiceps|r|W|52/41
Red-necked Grebe|Podiceps grisegena|u|W
Great Crested Grebe|Podiceps cristatus|c
Slavonian Grebe|Podiceps auritus|u|W
Black-necked Grebe|Podiceps nigricollis|u
#wader
Stone-curlew|Burhinus oedicnemus|u|S
Oystercatcher|Haematopus ostralegus|c
Black-winged Stilt|Himantopus himantopus|s|V
Avocet|Recurvirostra avosetta|c
Lapwing|Vanellus vanellus|c
Sociable Lapwing|Vanellus gregarius|m|A|52/1
White-tailed Lapwing|Vanellus leucurus|m|V|7/0
Golden Plover|Pluvialis apricaria|c
Pacific Golden Plover|Pluvialis fulva|r|P|93/11
American Golden Plover|Pluvialis dominica|s|A
Grey Plover|Pluvialis squatarola|c
Ringed Plover|Charadrius hiaticula|c
Semipalmated Plover|Charadrius semipalmatus|m|A|5/6
Little Ringed Plover|Charadrius dubius|c|S
Killdeer|Charadrius vociferus|m|W|61/26
Kentish Plover|Charadrius alexandrinus|s|V
Lesser Sand Plover|Charadrius mongolus|m|P|8/0
Greater Sand Plover|Charadrius leschenaultii|m|P|19/1
Caspian Plover|Charadrius asiaticus|m|V|4/0
Dotterel|Charadrius morinellus|s|P
Upland Sandpiper|Bartramia longicauda|m|A|46/10
Whimbrel|Numenius phaeopus|u|P
+Hudsonian Whimbrel|Numenius phaeopus hudsonicus|m|A|10/4
Little Whimbrel|Numenius minutus|m|A|2/0
Curlew|Numenius arquata|c
Bar-tailed Godwit|Limosa lapponica|c
Black-tailed Godwit|Limosa limosa|c
Hudsonian Godwit|Limosa haemastica|m|A|3/1
Turnstone|Arenaria interpres|c
Great Knot|Calidris tenuirostris|m|A|4/0
Knot|Calidris canutus|c
Ruff|Calidris pugnax|u|P
Broad-billed Sandpiper|Calidris falcinellus|r|V|281/9
Sharp-tailed Sandpiper|Calidris acuminata|r|A|31/4
Stilt Sandpiper|Calidris himantopus|r|A|41/5
Curlew Sandpiper|Calidris ferruginea|u|A
Temminck's Stint|Calidris temminckii|s|P
Long-toed Stint|Calidris subminuta|m|A|5/1
Red-necked Stint|Calidris ruficollis|m|S|12/0
Sanderling|Calidris alba|c
Dunlin|Calidris alpina|c
Purple Sandpiper|Calidris maritima|u|W
Baird's Sandpiper|Calidris bairdii|r|A|262/71
Little Stint|Calidris minuta|u|A
Least Sandpiper|Calidris minutilla|m|A|41/24
White-rumped Sandpiper|Calidris fuscicollis|s|A
Buff-breasted Sandpiper|Calidris subruficollis|s|A
Pectoral Sandpiper|Calidris melanotos|s|A
Semipalmated Sandpiper|Calidris pusilla|r|A|182/102
Western Sandpiper|Calidris mauri|m|A|12/4
Long-billed Dowitcher|Limnodromus scolopaceus|s|A
Short-billed Dowitcher|Limnodromus griseus|m|A|4/2
Woodcock|Scolopax rusticola|c|W
Jack Snipe|Lymnocryptes minimus|u|W
Great Snipe|Gallinago media|r|A|203/11
Snipe|Gallinago gallinago|c
Wilson's Snipe|Gallinago delicata|m|A|6/3
Terek Sandpiper|Xenus cinereus|r|V|82/4
Wilson's Phalarope|Phalaropus tricolor|r|A|252/98
Red-necked Phalarope|Phalaropus lobatus|s|S
Grey Phalarope|Phalaropus fulicarius|s|A
Common Sandpiper|Actitis hypoleucos|c|S
Spotted Sandpiper|Actitis macularius|r|A|172/41
Green Sandpiper|Tringa ochropus|c
Solitary Sandpiper|Tringa solitaria|r|A|36/5
Lesser Yellowlegs|Tringa flavipes|s|A
Greater Yellowlegs|Tringa melanoleuca|r|A|36/11
Redshank|Tringa totanus|c
Spotted Redshank|Tringa erythropus|u
Marsh Sandpiper|Tringa stagnatilis|r|S|158/14
Wood Sandpiper|Tringa glareola|u|P
Greenshank|Tringa nebularia|c
Cream-coloured Courser|Cursorius cursor|m|A|34/2
Collared Pratincole|Glareola pratincola|r|V|91/10
Oriental Pratincole|Glareola maldivarum|m|S|6/0
Black-winged Pratincole|Glareola nordmanni|r|S|41/2
#seabird
Pomarine Skua|Stercorarius pomarinus|s|P
Arctic Skua|Stercorarius parasiticus|u|P
Long-tailed Skua|Stercorarius longicaudus|s|P
Great Skua|Stercorarius skua|u
Little Auk|Alle alle|s|W
Brünnich's Guillemot|Uria lomvia|m|W|52/1
Guillemot|Uria aalge|c
Razorbill|Alca torda|c
Black Guillemot|Cepphus grylle|u
Long-billed Murrelet|Brachyramphus perdix|m|A|1/0
Ancient Murrelet|Synthliboramphus antiquus|m|S|1/0
Puffin|Fratercula arctica|c|S
Tufted Puffin|Fratercula cirrhata|m|S|1/0
#gull
Ivory Gull|Pagophila eburnea|r|W|152/21
Sabine's Gull|Xema sabini|s|A
Kittiwake|Rissa tridactyla|c
Bonaparte's Gull|Chroicocephalus philadelphia|r|A|201/52
Black-headed Gull|Chroicocephalus ridibundus|c
Little Gull|Hydrocoloeus minutus|u|P
Ross's Gull|Rhodostethia rosea|r|W|112/16
Laughing Gull|Leucophaeus atricilla|r|A|171/48
Franklin's Gull|Leucophaeus pipixcan|r|A|72/11
Audouin's Gull|Ichthyaetus audouinii|m|S|3/0
Mediterranean Gull|Ichthyaetus melanocephalus|c
Common Gull|Larus canus|c
Ring-billed Gull|Larus delawarensis|s|W
Great Black-backed Gull|Larus marinus|c
Glaucous-winged Gull|Larus glaucescens|m|W|1/0
Glaucous Gull|Larus hyperboreus|u|W
Iceland Gull|Larus glaucoides|u|W
+Kumlien's Gull|Larus glaucoides kumlieni|s|W
Herring Gull|Larus argentatus|c
American Herring Gull|Larus smithsonianus|r|W|42/71
Caspian Gull|Larus cachinnans|s|W
Yellow-legged Gull|Larus michahellis|u
Slaty-backed Gull|Larus schistisagus|m|W|2/0
Lesser Black-backed Gull|Larus fuscus|c
#tern
Gull-billed Tern|Gelochelidon nilotica|r|S|352/31
Caspian Tern|Hydroprogne caspia|r|S|291/9
Royal Tern|Thalasseus maximus|m|S|4/3
Lesser Crested Tern|Thalasseus bengalensis|m|S|10/1
Sandwich Tern|Thalasseus sandvicensis|c|S
Elegant Tern|Thalasseus elegans|m|S|2/2
Forster's Tern|Sterna forsteri|r|W|26/41
Little Tern|Sternula albifrons|c|S
Bridled Tern|Onychoprion anaethetus|m|S|24/4
Sooty Tern|Onychoprion fuscatus|m|S|25/1
Roseate Tern|Sterna dougallii|u|S
Common Tern|Sterna hirundo|c|S
Arctic Tern|Sterna paradisaea|c|S
Whiskered Tern|Chlidonias hybrida|r|V|192/21
Black Tern|Chlidonias niger|u|P
White-winged Black Tern|Chlidonias leucopterus|s|P
#seabird
Red-throated Diver|Gavia stellata|c|W
Black-throated Diver|Gavia arctica|u|W
Pacific Diver|Gavia pacifica|m|W|8/1
Great Northern Diver|Gavia immer|c|W
White-billed Diver|Gavia adamsii|s|W
Black-browed Albatross|Thalassarche melanophris|m|S|61/3
Wilson's Storm Petrel|Oceanites oceanicus|s|S
Storm Petrel|Hydrobates pelagicus|u|S
Leach's Storm Petrel|Hydrobates leucorhous|s|A
Swinhoe's Storm Petrel|Hydrobates monorhis|m|S|8/0
Fulmar|Fulmarus glacialis|c
Fea's Petrel|Pterodroma feae|m|A|52/31
Cory's Shearwater|Calonectris borealis|s|A
Sooty Shearwater|Ardenna grisea|u|A
Great Shearwater|Ardenna gravis|s|A
Manx Shearwater|Puffinus puffinus|c|S
Balearic Shearwater|Puffinus mauretanicus|s|A
Barolo Shearwater|Puffinus baroli|m|S|5/3
#wetland
Black Stork|Ciconia nigra|r|P|302/9
White Stork|Ciconia ciconia|s|V
#seabird
Magnificent Frigatebird|Fregata magnificens|m|S|3/0
Brown Booby|Sula leucogaster|m|S|3/0
Red-footed Booby|Sula sula|m|S|1/0
Gannet|Morus bassanus|c
Cormorant|Phalacrocorax carbo|c
Shag|Gulosus aristotelis|c
#wetland
Glossy Ibis|Plegadis falcinellus|s
Spoonbill|Platalea leucorodia|u
Bittern|Botaurus stellaris|u
American Bittern|Botaurus lentiginosus|m|W|41/22
Little Bittern|Ixobrychus minutus|r|S|612/32
Night Heron|Nycticorax nycticorax|r|V|810/82
Green Heron|Butorides virescens|m|A|7/1
Squacco Heron|Ardeola ralloides|r|S|183/24
Cattle Egret|Bubulcus ibis|u
Grey Heron|Ardea cinerea|c
Purple Heron|Ardea purpurea|s|V
Great White Egret|Ardea alba|u
Little Egret|Egretta garzetta|c
Great Blue Heron|Ardea herodias|m|W|3/0
Dalmatian Pelican|Pelecanus crispus|m|S|1/0
#raptor
Osprey|Pandion haliaetus|u|P
Egyptian Vulture|Neophron percnopterus|m|S|3/0
Honey-buzzard|Pernis apivorus|s|P
Griffon Vulture|Gyps fulvus|m|S|5/0
Short-toed Eagle|Circaetus gallicus|m|S|8/0
Greater Spotted Eagle|Clanga clanga|m|W|12/0
Booted Eagle|Hieraaetus pennatus|m|P|6/1
Golden Eagle|Aquila chrysaetos|u
Sparrowhawk|Accipiter nisus|c
Goshawk|Accipiter gentilis|u
Marsh Harrier|Circus aeruginosus|c
Hen Harrier|Circus cyaneus|u
Northern Harrier|Circus hudsonius|m|W|5/3
Pallid Harrier|Circus macrourus|r|P|111/5
Montagu's Harrier|Circus pygargus|s|S
Red Kite|Milvus milvus|c
Black Kite|Milvus migrans|s|V
White-tailed Eagle|Haliaeetus albicilla|u
Rough-legged Buzzard|Buteo lagopus|s|W
Buzzard|Buteo buteo|c
#owl
Barn Owl|Tyto alba|c
Scops Owl|Otus scops|r|V|102/5
Snowy Owl|Bubo scandiacus|r||98/42
Hawk Owl|Surnia ulula|m|W|13/0
Little Owl|Athene noctua|c
Tengmalm's Owl|Aegolius funereus|m|W|59/0
Tawny Owl|Strix aluco|c
Long-eared Owl|Asio otus|u
Short-eared Owl|Asio flammeus|u|W
#landbird
Hoopoe|Upupa epops|s|V
Blue-cheeked Bee-eater|Merops persicus|m|S|11/1
Bee-eater|Merops apiaster|s|V
Roller|Coracias garrulus|r|S|341/31
Kingfisher|Alcedo atthis|c
Belted Kingfisher|Megaceryle alcyon|m|W|7/3
Wryneck|Jynx torquilla|s|A
Lesser Spotted Woodpecker|Dryobates minor|u
Great Spotted Woodpecker|Dendrocopos major|c
Green Woodpecker|Picus viridis|c
#raptor
Lesser Kestrel|Falco naumanni|m|S|21/1
Kestrel|Falco tinnunculus|c
American Kestrel|Falco sparverius|m|S|3/0
Red-footed Falcon|Falco vespertinus|s|V
Amur Falcon|Falco amurensis|m|A|5/0
Eleonora's Falcon|Falco eleonorae|m|S|6/0
Merlin|Falco columbarius|u|W
Hobby|Falco subbuteo|c|S
Gyr Falcon|Falco rusticolus|r|W|352/251
Peregrine|Falco peregrinus|c
`;
