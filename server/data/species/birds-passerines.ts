/** Birds of Britain and Ireland, passerines, in list order (line format as in birds-non-passerines.ts). */
export const BIRDS_PASSERINES = `
#landbird
Golden Oriole|Oriolus oriolus|s|V
Red-eyed Vireo|Vireo olivaceus|r|A|152/41
Philadelphia Vireo|Vireo philadelphicus|m|A|2/1
Red-backed Shrike|Lanius collurio|s|P
Brown Shrike|Lanius cristatus|m|A|15/2
Isabelline Shrike|Lanius isabellinus|r|A|121/9
Turkestan Shrike|Lanius phoenicuroides|r|A|31/0
Long-tailed Shrike|Lanius schach|m|A|3/0
Lesser Grey Shrike|Lanius minor|r|V|201/19
Great Grey Shrike|Lanius excubitor|s|W
Steppe Grey Shrike|Lanius pallidirostris|r|A|26/0
Woodchat Shrike|Lanius senator|s|V
Masked Shrike|Lanius nubicus|m|A|3/0
Chough|Pyrrhocorax pyrrhocorax|u
Magpie|Pica pica|c
Jay|Garrulus glandarius|c
Nutcracker|Nucifraga caryocatactes|m|A|-
Jackdaw|Coloeus monedula|c
Rook|Corvus frugilegus|c
Carrion Crow|Corvus corone|c
Hooded Crow|Corvus cornix|c
Raven|Corvus corax|c
Waxwing|Bombycilla garrulus|u|W
Cedar Waxwing|Bombycilla cedrorum|m|A|3/1
Coal Tit|Periparus ater|c
Crested Tit|Lophophanes cristatus|u
Marsh Tit|Poecile palustris|c
Willow Tit|Poecile montanus|u
Blue Tit|Cyanistes caeruleus|c
Great Tit|Parus major|c
Penduline Tit|Remiz pendulinus|r|W|298/9
Bearded Tit|Panurus biarmicus|u
Woodlark|Lullula arborea|u
Skylark|Alauda arvensis|c
Crested Lark|Galerida cristata|m|V|21/0
Shore Lark|Eremophila alpestris|s|W
Short-toed Lark|Calandrella brachydactyla|s|P
Bimaculated Lark|Melanocorypha bimaculata|m|V|7/0
Calandra Lark|Melanocorypha calandra|m|V|8/0
White-winged Lark|Alauda leucoptera|m|A|6/0
Black Lark|Melanocorypha yeltoniensis|m|V|4/0
Lesser Short-toed Lark|Alaudala rufescens|r|P|61/6
Sand Martin|Riparia riparia|c|S
Swallow|Hirundo rustica|c|S
House Martin|Delichon urbicum|c|S
Red-rumped Swallow|Cecropis daurica|s|V
Cliff Swallow|Petrochelidon pyrrhonota|m|A|10/2
Cetti's Warbler|Cettia cetti|c
Long-tailed Tit|Aegithalos caudatus|c
Wood Warbler|Phylloscopus sibilatrix|u|S
Western Bonelli's Warbler|Phylloscopus bonelli|r|A|101/11
Eastern Bonelli's Warbler|Phylloscopus orientalis|m|A|10/0
Hume's Warbler|Phylloscopus humei|r|A|152/3
Yellow-browed Warbler|Phylloscopus inornatus|s|A
Pallas's Warbler|Phylloscopus proregulus|s|A
Radde's Warbler|Phylloscopus schwarzi|s|A
Dusky Warbler|Phylloscopus fuscatus|s|A
Willow Warbler|Phylloscopus trochilus|c|S
Chiffchaff|Phylloscopus collybita|c
+Siberian Chiffchaff|Phylloscopus collybita tristis|s|A
Iberian Chiffchaff|Phylloscopus ibericus|r|V|41/1
Eastern Crowned Warbler|Phylloscopus coronatus|m|A|3/0
Greenish Warbler|Phylloscopus trochiloides|s|A
Two-barred Warbler|Phylloscopus plumbeitarsus|m|A|6/0
Arctic Warbler|Phylloscopus borealis|r|A|382/19
Green Warbler|Phylloscopus nitidus|m|A|4/0
Great Reed Warbler|Acrocephalus arundinaceus|r|V|281/5
Aquatic Warbler|Acrocephalus paludicola|r|A|1010/14
Sedge Warbler|Acrocephalus schoenobaenus|c|S
Paddyfield Warbler|Acrocephalus agricola|r|A|121/5
Blyth's Reed Warbler|Acrocephalus dumetorum|r|A|302/9
Marsh Warbler|Acrocephalus palustris|s|V
Reed Warbler|Acrocephalus scirpaceus|c|S
Booted Warbler|Iduna caligata|r|A|151/5
Sykes's Warbler|Iduna rama|r|A|26/0
Eastern Olivaceous Warbler|Iduna pallida|m|A|24/1
Melodious Warbler|Hippolais polyglotta|s|A
Icterine Warbler|Hippolais icterina|s|P
Pallas's Grasshopper Warbler|Helopsaltes certhiola|m|A|56/1
Lanceolated Warbler|Locustella lanceolata|r|A|171/1
River Warbler|Locustella fluviatilis|r|V|46/0
Savi's Warbler|Locustella luscinioides|r|V|702/9
Grasshopper Warbler|Locustella naevia|c|S
Blackcap|Sylvia atricapilla|c
Garden Warbler|Sylvia borin|c|S
Barred Warbler|Curruca nisoria|s|A
Lesser Whitethroat|Curruca curruca|c|S
Asian Desert Warbler|Curruca nana|m|A|15/0
Western Orphean Warbler|Curruca hortensis|m|V|7/0
Sardinian Warbler|Curruca melanocephala|r|V|91/9
Rüppell's Warbler|Curruca ruppeli|m|V|8/0
Western Subalpine Warbler|Curruca iberiae|r|V|152/19
Eastern Subalpine Warbler|Curruca cantillans|r|V|203/11
Moltoni's Warbler|Curruca subalpina|m|V|12/0
Whitethroat|Curruca communis|c|S
Spectacled Warbler|Curruca conspicillata|m|V|10/0
Dartford Warbler|Curruca undata|u
Marmora's Warbler|Curruca sarda|m|V|6/0
Firecrest|Regulus ignicapilla|u
Goldcrest|Regulus regulus|c
Wren|Troglodytes troglodytes|c
Nuthatch|Sitta europaea|c
Red-breasted Nuthatch|Sitta canadensis|m|W|1/0
Wallcreeper|Tichodroma muraria|m|W|10/0
Treecreeper|Certhia familiaris|c
Short-toed Treecreeper|Certhia brachydactyla|r|W|31/0
Grey Catbird|Dumetella carolinensis|m|A|2/1
Rose-coloured Starling|Pastor roseus|s|S
Starling|Sturnus vulgaris|c
Daurian Starling|Agropsar sturninus|m|A|3/0
Dipper|Cinclus cinclus|c
+Black-bellied Dipper|Cinclus cinclus cinclus|s|W
White's Thrush|Zoothera aurea|m|A|81/5
Siberian Thrush|Geokichla sibirica|m|A|10/1
Hermit Thrush|Catharus guttatus|m|A|12/1
Swainson's Thrush|Catharus ustulatus|r|A|41/5
Grey-cheeked Thrush|Catharus minimus|r|A|61/10
Veery|Catharus fuscescens|m|A|12/1
Mistle Thrush|Turdus viscivorus|c
Song Thrush|Turdus philomelos|c
Redwing|Turdus iliacus|c|W
Blackbird|Turdus merula|c
Eyebrowed Thrush|Turdus obscurus|m|A|21/1
Dusky Thrush|Turdus eunomus|m|A|12/0
Black-throated Thrush|Turdus atrogularis|r|A|91/1
Red-throated Thrush|Turdus ruficollis|m|A|3/0
Fieldfare|Turdus pilaris|c|W
Ring Ouzel|Turdus torquatus|u|P
American Robin|Turdus migratorius|m|A|26/5
Rufous-tailed Scrub Robin|Cercotrichas galactotes|m|A|10/2
Spotted Flycatcher|Muscicapa striata|c|S
Asian Brown Flycatcher|Muscicapa dauurica|m|A|2/0
Robin|Erithacus rubecula|c
Siberian Blue Robin|Larvivora cyane|m|A|3/0
Rufous-tailed Robin|Larvivora sibilans|m|A|2/0
Bluethroat|Luscinia svecica|s|P
Thrush Nightingale|Luscinia luscinia|r|V|251/2
Nightingale|Luscinia megarhynchos|u|S
Siberian Rubythroat|Calliope calliope|m|A|15/0
Red-flanked Bluetail|Tarsiger cyanurus|s|A
Taiga Flycatcher|Ficedula albicilla|r|A|51/2
Red-breasted Flycatcher|Ficedula parva|s|A
Collared Flycatcher|Ficedula albicollis|r|V|46/0
Pied Flycatcher|Ficedula hypoleuca|c|S
Black Redstart|Phoenicurus ochruros|u
Redstart|Phoenicurus phoenicurus|c|S
Rock Thrush|Monticola saxatilis|r|V|31/0
Blue Rock Thrush|Monticola solitarius|m|V|10/0
Whinchat|Saxicola rubetra|c|S
Siberian Stonechat|Saxicola maurus|r|A|452/14
Stonechat|Saxicola rubicola|c
Wheatear|Oenanthe oenanthe|c|S
Isabelline Wheatear|Oenanthe isabellina|r|A|51/2
Desert Wheatear|Oenanthe deserti|r|A|152/10
Western Black-eared Wheatear|Oenanthe hispanica|r|V|61/2
Eastern Black-eared Wheatear|Oenanthe melanoleuca|r|V|26/0
Pied Wheatear|Oenanthe pleschanka|r|A|91/3
House Sparrow|Passer domesticus|c
Spanish Sparrow|Passer hispaniolensis|m|V|10/0
Tree Sparrow|Passer montanus|c
Rock Sparrow|Petronia petronia|m|V|2/0
Alpine Accentor|Prunella collaris|m|V|41/0
Siberian Accentor|Prunella montanella|m|A|15/0
Dunnock|Prunella modularis|c
Yellow Wagtail|Motacilla flava|c|S
+Blue-headed Wagtail|Motacilla flava flava|s|V
Eastern Yellow Wagtail|Motacilla tschutschensis|r|A|31/0
Citrine Wagtail|Motacilla citreola|r|A|331/24
Grey Wagtail|Motacilla cinerea|c
Pied Wagtail|Motacilla alba|c
+White Wagtail|Motacilla alba alba|u|P
Richard's Pipit|Anthus richardi|s|A
Blyth's Pipit|Anthus godlewskii|r|A|31/0
Tawny Pipit|Anthus campestris|s|P
Meadow Pipit|Anthus pratensis|c
Tree Pipit|Anthus trivialis|c|S
Olive-backed Pipit|Anthus hodgsoni|r|A|502/14
Pechora Pipit|Anthus gustavi|r|A|111/1
Red-throated Pipit|Anthus cervinus|r|P|501/10
Buff-bellied Pipit|Anthus rubescens|r|A|36/14
Water Pipit|Anthus spinoletta|u|W
Rock Pipit|Anthus petrosus|c
Brambling|Fringilla montifringilla|c|W
Chaffinch|Fringilla coelebs|c
Evening Grosbeak|Hesperiphona vespertina|m|V|2/0
Hawfinch|Coccothraustes coccothraustes|u
Common Rosefinch|Carpodacus erythrinus|s|P
Pine Grosbeak|Pinicola enucleator|m|W|10/0
Bullfinch|Pyrrhula pyrrhula|c
+Northern Bullfinch|Pyrrhula pyrrhula pyrrhula|s|W
Trumpeter Finch|Bucanetes githagineus|m|V|15/0
Greenfinch|Chloris chloris|c
Twite|Linaria flavirostris|u|W
Linnet|Linaria cannabina|c
Lesser Redpoll|Acanthis cabaret|c
Common Redpoll|Acanthis flammea|u|W
Arctic Redpoll|Acanthis hornemanni|r|W|702/9
Two-barred Crossbill|Loxia leucoptera|r|A|201/14
Crossbill|Loxia curvirostra|c
Scottish Crossbill|Loxia scotica|u
Parrot Crossbill|Loxia pytyopsittacus|r|A|602/0
Goldfinch|Carduelis carduelis|c
Serin|Serinus serinus|s|V
Siskin|Spinus spinus|c
Lapland Bunting|Calcarius lapponicus|s|A
Snow Bunting|Plectrophenax nivalis|u|W
Bobolink|Dolichonyx oryzivorus|m|A|35/3
Baltimore Oriole|Icterus galbula|m|A|25/2
Brown-headed Cowbird|Molothrus ater|m|V|3/0
Ovenbird|Seiurus aurocapilla|m|A|6/1
Northern Waterthrush|Parkesia noveboracensis|m|A|12/1
Black-and-white Warbler|Mniotilta varia|m|A|18/3
Tennessee Warbler|Leiothlypis peregrina|m|A|5/0
Common Yellowthroat|Geothlypis trichas|m|A|12/0
Hooded Warbler|Setophaga citrina|m|A|3/1
American Redstart|Setophaga ruticilla|m|A|8/5
Cape May Warbler|Setophaga tigrina|m|A|3/0
Northern Parula|Setophaga americana|m|A|16/4
Magnolia Warbler|Setophaga magnolia|m|A|2/0
Blackburnian Warbler|Setophaga fusca|m|A|2/1
Yellow Warbler|Setophaga petechia|m|A|8/1
Chestnut-sided Warbler|Setophaga pensylvanica|m|A|2/1
Blackpoll Warbler|Setophaga striata|m|A|46/10
Yellow-rumped Warbler|Setophaga coronata|m|A|26/3
Wilson's Warbler|Cardellina pusilla|m|A|2/1
Summer Tanager|Piranga rubra|m|A|1/0
Scarlet Tanager|Piranga olivacea|m|A|8/5
Rose-breasted Grosbeak|Pheucticus ludovicianus|m|A|31/10
Indigo Bunting|Passerina cyanea|m|A|3/2
Eastern Towhee|Pipilo erythrophthalmus|m|V|1/0
Savannah Sparrow|Passerculus sandwichensis|m|A|3/0
Song Sparrow|Melospiza melodia|m|V|10/1
White-crowned Sparrow|Zonotrichia leucophrys|m|V|6/1
White-throated Sparrow|Zonotrichia albicollis|m|V|36/5
Dark-eyed Junco|Junco hyemalis|m||41/3
Black-faced Bunting|Emberiza spodocephala|m|A|8/0
Pine Bunting|Emberiza leucocephalos|r|A|61/2
Yellowhammer|Emberiza citrinella|c
Rock Bunting|Emberiza cia|m|V|8/0
Cirl Bunting|Emberiza cirlus|u
Ortolan Bunting|Emberiza hortulana|s|P
Cretzschmar's Bunting|Emberiza caesia|m|V|3/0
Yellow-browed Bunting|Emberiza chrysophrys|m|A|5/0
Rustic Bunting|Emberiza rustica|r|A|602/19
Little Bunting|Emberiza pusilla|s|A
Chestnut-eared Bunting|Emberiza fucata|m|A|1/0
Yellow-breasted Bunting|Emberiza aureola|r|A|252/9
Chestnut Bunting|Emberiza rutila|m|A|2/0
Red-headed Bunting|Emberiza bruniceps|r|V|-
Black-headed Bunting|Emberiza melanocephala|r|V|251/14
Corn Bunting|Emberiza calandra|c
Reed Bunting|Emberiza schoeniclus|c
`;
