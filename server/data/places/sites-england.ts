/**
 * Birding sites of England, one per line:
 * `Name|Short name|county short name|lat|lng|habitat|weight|features`.
 * Habitats: headland, island, wetland, estuary, reservoir, woodland, heath,
 * coast, park, moor, farmland. Weight 1 to 5: how much news a site makes.
 * Features (optional) name the spots that messages mention:
 * `bushes=..,..;water=..;watch=..;hide=..;mud=..;area=..;field=..`.
 */
export const SITES_ENGLAND = `
Dungeness|Dungeness|Kent|50.9143|0.9760|headland|5|bushes=the Trapping Area,the Moat,the Desert,the Lighthouse Garden;water=the ARC pit,Burrowes Pit,the New Diggings;watch=the Patch,the fishing boats;hide=Hanson Hide,Firth Hide,the Dengemarsh Hide;area=the Point
Stodmarsh NNR|Stodmarsh|Kent|51.3120|1.1790|wetland|3|water=the Reedbed Hide pool,Grove Ferry scrape;hide=the Marsh Hide,the Feast Hide;area=the reserve
Oare Marshes|Oare|Kent|51.3356|0.8800|estuary|3|water=the East Flood,the Faversham Creek;mud=the Swale;watch=the seawall;area=the marsh
Sandwich Bay|Sandwich Bay|Kent|51.2760|1.3720|coast|3|bushes=the Elms,the Observatory garden,the Haven;water=Restharrow Scrape;field=the Worth Marshes;area=the Estate
Elmley Marshes|Elmley|Kent|51.3750|0.7800|estuary|2|water=the Flood;mud=the Swale;area=the grazing marsh
Cliffe Pools|Cliffe|Kent|51.4680|0.4970|wetland|2|water=Flamingo Pool,the Black Barn pools;area=the reserve
North Foreland|N Foreland|Kent|51.3750|1.4450|headland|2|bushes=the lighthouse garden,the golf course scrub;watch=the Foreland
Samphire Hoe|Samphire Hoe|Kent|51.1040|1.2800|coast|1|bushes=the scrub below the cliff;watch=the sea wall
Reculver|Reculver|Kent|51.3780|1.2000|coast|1|field=the Chambers Wall fields;watch=the towers
Pagham Harbour|Pagham|Sussex|50.7680|-0.7570|estuary|3|water=the Ferry Pool,Sidlesham Ferry;mud=the harbour;watch=Church Norton;area=the harbour
Beachy Head|Beachy Head|Sussex|50.7370|0.2430|headland|3|bushes=Belle Tout wood,Shooters Bottom,Whitbread Hollow;area=the headland;watch=the lighthouse
Rye Harbour|Rye Harbour|Sussex|50.9350|0.7600|wetland|3|water=Ternery Pool,Castle Water;hide=the Crittall Hide;mud=the river mouth;area=the reserve
Selsey Bill|Selsey Bill|Sussex|50.7220|-0.7890|headland|2|watch=the Bill;area=the Bill
Pulborough Brooks|Pulborough|Sussex|50.9590|-0.5030|wetland|2|water=the North Brooks;hide=West Mead hide;area=the brooks
Cuckmere Haven|Cuckmere|Sussex|50.7600|0.1500|coast|1|water=the meanders;mud=the river mouth
Titchfield Haven|Titchfield|Hants|50.8170|-1.2380|wetland|2|water=the South Scrape;hide=the Meon Shore hide;area=the reserve
Farlington Marshes|Farlington|Hants|50.8350|-1.0250|estuary|2|water=the lake;mud=Langstone Harbour;area=the marsh
Keyhaven & Pennington Marshes|Keyhaven|Hants|50.7280|-1.5600|estuary|3|water=Fishtail Lagoon,Butts Lagoon,Keyhaven Lagoon;mud=the saltmarsh;watch=the sea wall
Blashford Lakes|Blashford|Hants|50.8670|-1.7830|reservoir|2|water=Ibsley Water,Rockford Lake;hide=the Tern Hide;area=the lakes
St Catherine's Point|St Catherine's|IoW|50.5760|-1.2980|headland|2|bushes=the lighthouse garden,the undercliff;watch=the Point
Newtown Harbour|Newtown|IoW|50.7150|-1.4050|estuary|1|mud=the harbour;water=the scrape
London Wetland Centre|Barnes|London|51.4770|-0.2330|wetland|2|water=the main lake,the Wader Scrape;hide=the Peacock Tower;area=the reserve
Rainham Marshes|Rainham|London|51.4890|0.2240|wetland|2|water=the Target Pools;mud=the Thames foreshore;area=the reserve
Walthamstow Wetlands|Walthamstow|London|51.5870|-0.0540|reservoir|2|water=Lockwood Reservoir,the East Warwick;area=the reservoirs
Regent's Park|Regent's Park|London|51.5300|-0.1570|park|1|bushes=the Wildlife Garden,the Leafy Bit;water=the Boating Lake
Wormwood Scrubs|Wormwood Scrubs|London|51.5190|-0.2380|park|1|bushes=the Dell,the scrub;area=the Scrubs
Tring Reservoirs|Tring|Herts|51.8050|-0.6670|reservoir|2|water=Startop's End,Wilstone Reservoir;mud=the exposed margins
Amwell Nature Reserve|Amwell|Herts|51.7900|-0.0060|wetland|1|water=Great Hardmead Lake;hide=the viewpoint
Dinton Pastures|Dinton|Berks|51.4410|-0.8800|wetland|1|water=Lavell's Lake,Black Swan Lake
Queen Mother Reservoir|QM Res|Berks|51.4860|-0.5320|reservoir|1|water=the reservoir
Little Marlow Gravel Pits|Little Marlow|Bucks|51.5670|-0.7400|reservoir|1|water=the main lake,the spit
Otmoor RSPB|Otmoor|Oxon|51.8170|-1.1780|wetland|2|water=Big Otmoor,the Closes;field=the Flood Field
Farmoor Reservoir|Farmoor|Oxon|51.7500|-1.3500|reservoir|2|water=F2,F1;watch=the causeway
Frensham Common|Frensham|Surrey|51.1600|-0.7880|heath|1|water=the Great Pond;area=the heath
Staines Reservoirs|Staines Res|Surrey|51.4480|-0.4980|reservoir|2|water=the North Basin,the South Basin;watch=the causeway
Porthgwarra|Porthgwarra|Cornwall|50.0370|-5.6750|headland|3|bushes=the Valley,the top moors,the Coastguard Cottages gardens;watch=Gwennap Head
Pendeen|Pendeen|Cornwall|50.1600|-5.6700|headland|2|watch=the Lighthouse;field=the fields by the Watch
Hayle Estuary|Hayle|Cornwall|50.1840|-5.4330|estuary|2|water=Ryan's Field,Copperhouse Creek;mud=the estuary
Marazion Marsh|Marazion|Cornwall|50.1250|-5.4650|wetland|2|water=the pools;area=the marsh;watch=the beach
Nanquidno|Nanquidno|Cornwall|50.0900|-5.6890|headland|1|bushes=the valley
Cot Valley|Cot Valley|Cornwall|50.1190|-5.6930|headland|1|bushes=the valley
Lizard Point|Lizard|Cornwall|49.9590|-5.2060|headland|2|bushes=the Lizard village gardens,Kynance Cove;watch=Lizard Point
Davidstow Airfield|Davidstow|Cornwall|50.6400|-4.6200|farmland|1|field=the runways
Drift Reservoir|Drift|Cornwall|50.1040|-5.5820|reservoir|1|water=the reservoir;mud=the exposed margins
St Mary's|St Mary's|Scilly|49.9200|-6.3000|island|5|bushes=Lower Moors,Higher Moors,the Garrison,Holy Vale,Porth Hellick;water=Porth Hellick Pool,Newford Island Pool;field=the airfield;area=the island
St Agnes|St Agnes|Scilly|49.8930|-6.3430|island|4|bushes=the Parsonage,Covean,Troy Town,Barnaby Lane;field=the Big Pool fields;area=the island
Tresco|Tresco|Scilly|49.9550|-6.3300|island|3|water=the Great Pool,the Abbey Pool;bushes=the Abbey Gardens;area=the island
Bryher|Bryher|Scilly|49.9530|-6.3550|island|2|water=Bryher Pool;bushes=the fields by the Pool
St Martin's|St Martin's|Scilly|49.9630|-6.2870|island|2|bushes=the flower fields,Middle Town;area=the island
Dawlish Warren|Dawlish Warren|Devon|50.6000|-3.4400|coast|3|bushes=the Greenland Lake scrub;mud=the Bight;watch=the seawatch hide
Exminster Marshes|Exminster|Devon|50.6720|-3.4730|wetland|2|water=the flood;field=the marsh
Prawle Point|Prawle|Devon|50.2030|-3.7210|headland|2|bushes=the Pig's Nose Valley,the Coastguard Cottages,Pig's Nose;watch=the Point
Start Point|Start Point|Devon|50.2220|-3.6420|headland|1|bushes=the car park scrub;watch=the lighthouse
Berry Head|Berry Head|Devon|50.3980|-3.4850|headland|2|bushes=the quarry;watch=the Head
Lundy|Lundy|Devon|51.1800|-4.6700|island|3|bushes=Millcombe,St Helen's Combe,Quarter Wall;area=the island
Slapton Ley|Slapton|Devon|50.2800|-3.6500|wetland|2|water=the Ley,Higher Ley;bushes=the Torcross reedbed
Bowling Green Marsh|Bowling Green|Devon|50.6890|-3.4500|estuary|2|water=the scrape;mud=the Exe;hide=the hide
Portland Bill|Portland|Dorset|50.5150|-2.4570|headland|5|bushes=the Obs garden,Top Fields,Culverwell,the Bill Quarries;watch=the Bill;area=the Bill
Radipole Lake|Radipole|Dorset|50.6150|-2.4650|wetland|2|water=the lake;bushes=the reedbed;hide=the North Hide
Lodmoor|Lodmoor|Dorset|50.6240|-2.4400|wetland|2|water=the scrape,the West Scrape;area=the reserve
Brownsea Island|Brownsea|Dorset|50.6900|-1.9600|island|2|water=the lagoon;area=the island
Durlston Country Park|Durlston|Dorset|50.5970|-1.9550|headland|2|bushes=the Valley;watch=the Head
Arne RSPB|Arne|Dorset|50.6900|-2.0400|heath|2|water=Middlebere;area=the heath
Abbotsbury Swannery|Abbotsbury|Dorset|50.6520|-2.6030|wetland|1|water=the Fleet
Hengistbury Head|Hengistbury|Dorset|50.7150|-1.7500|headland|2|bushes=the Wood,the Nursery;mud=Stanpit Marsh;watch=the Long Groyne
Shapwick Heath|Shapwick|Somerset|51.1550|-2.8150|wetland|2|water=Noah's Lake,the Meare Heath scrape;area=the reserve
Ham Wall RSPB|Ham Wall|Somerset|51.1520|-2.7830|wetland|2|water=Walton Heath,the Loxton Platform pools;area=the reedbeds
Steart Marshes|Steart|Somerset|51.2030|-3.0530|estuary|2|water=the lagoons;mud=the Parrett estuary
Brean Down|Brean Down|Somerset|51.3250|-3.0150|headland|1|bushes=the scrub;watch=the fort
Chew Valley Lake|Chew|Avon|51.3330|-2.6170|reservoir|3|water=Herriott's Pool,Heron's Green Bay,the main lake;hide=Stratford Hide
Blagdon Lake|Blagdon|Avon|51.3380|-2.7150|reservoir|1|water=the lake,Rugmoor Bay
Severn Beach|Severn Beach|Avon|51.5560|-2.6630|estuary|1|mud=the foreshore
WWT Slimbridge|Slimbridge|Glos|51.7410|-2.4060|wetland|4|water=the Rushy Pen,the South Lake,the Tack Piece;mud=the Dumbles;hide=the Holden Tower,the Zeiss Hide;area=the reserve
Cotswold Water Park|CWP|Glos|51.6550|-1.9400|reservoir|2|water=Pit 74,Lake 16;area=the Water Park
RSPB Nagshead|Nagshead|Glos|51.7870|-2.5710|woodland|1|area=the forest;water=the pond
Salisbury Plain|Salisbury Plain|Wilts|51.2300|-1.9000|farmland|1|field=the downland;area=the Plain
Langford Lakes|Langford|Wilts|51.1300|-1.9100|reservoir|1|water=the lakes
Cley Marshes|Cley|Norfolk|52.9550|1.0540|wetland|5|water=Pat's Pool,the Serpentine,Simmond's Scrape,the Eye Field;hide=Bishop's Hide,Dauke's Hide;watch=the beach shelter;mud=North Scrape;area=the reserve
Blakeney Point|Blakeney Point|Norfolk|52.9800|0.9950|coast|3|bushes=the Plantation,the Hood,Halfway House;area=the Point
Titchwell Marsh|Titchwell|Norfolk|52.9630|0.6080|wetland|4|water=the Freshmarsh,the Volunteer Marsh,the Tidal Marsh;watch=the beach;hide=the Parrinder Hide;area=the reserve
Holme Dunes|Holme|Norfolk|52.9660|0.5450|coast|3|bushes=the Firs,the Paddocks;water=Broad Water;area=the dunes
Wells Woods|Wells Woods|Norfolk|52.9650|0.8500|woodland|3|bushes=the Dell,the Drinking Pool,the pines near the Pool;area=the woods
Holkham|Holkham|Norfolk|52.9700|0.8000|coast|3|bushes=Holkham Pines,the Washington Hide pines;field=Holkham Freshmarsh;area=the bay
Salthouse|Salthouse|Norfolk|52.9550|1.0900|coast|2|water=Snipe's Marsh,Gramborough Hill;field=the Iron Road;watch=the beach car park
Weybourne|Weybourne|Norfolk|52.9500|1.1400|coast|1|bushes=the Camp,Muckleburgh Hill
Sheringham|Sheringham|Norfolk|52.9460|1.2100|headland|2|watch=the Shelter;bushes=Beeston Common
Winterton Dunes|Winterton|Norfolk|52.7200|1.6900|coast|2|bushes=the North Dunes,the Valley;area=the dunes
Hickling Broad|Hickling|Norfolk|52.7400|1.5900|wetland|2|water=the Broad,Rush Hills scrape;area=the reserve
Snettisham RSPB|Snettisham|Norfolk|52.8600|0.4500|estuary|2|mud=the Wash;water=the pits
Welney WWT|Welney|Norfolk|52.5200|0.2600|wetland|2|water=the washes;hide=the Main Observatory
Burnham Overy Dunes|Burnham Overy|Norfolk|52.9720|0.7400|coast|2|bushes=the dunes,Gun Hill;field=the grazing marsh
Horsey|Horsey|Norfolk|52.7450|1.6500|wetland|2|water=Horsey Mere;field=Brograve Levels;area=the gap
Strumpshaw Fen|Strumpshaw|Norfolk|52.6100|1.4600|wetland|1|water=the Fen;area=the reserve
Breydon Water|Breydon|Norfolk|52.6100|1.7000|estuary|2|mud=the mudflats;water=the North Wall pools
Lynford Arboretum|Lynford|Norfolk|52.5180|0.6670|woodland|1|bushes=the paddocks,the gate;water=the lake
Minsmere RSPB|Minsmere|Suffolk|52.2470|1.6190|wetland|5|water=the Scrape,the Levels,Island Mere;hide=East Hide,South Hide,Bittern Hide;bushes=the North Wall,Whin Hill;watch=the Public Hide;area=the reserve
Landguard Point|Landguard|Suffolk|51.9360|1.3200|headland|3|bushes=the Obs compound,the Butts,the Icky Bushes;watch=the Point
Southwold|Southwold|Suffolk|52.3260|1.6800|coast|2|bushes=the Town Marshes,the harbour;watch=the pier
Dunwich Heath|Dunwich|Suffolk|52.2530|1.6290|heath|2|area=the heath;bushes=the Coastguard Cottages
Lowestoft Ness Point|Lowestoft|Suffolk|52.4820|1.7630|headland|2|bushes=the North Denes,Sparrow's Nest,Belle Vue Park;watch=Ness Point
Lakenheath Fen|Lakenheath|Suffolk|52.4470|0.5210|wetland|2|water=the reedbeds;area=the reserve
Orford Ness|Orford Ness|Suffolk|52.0850|1.5700|coast|1|area=the shingle
Walberswick|Walberswick|Suffolk|52.3100|1.6600|wetland|1|water=the Dingle Marshes;area=the reedbed
Abberton Reservoir|Abberton|Essex|51.8300|0.8700|reservoir|3|water=the Layer de la Haye causeway,the main basin;watch=the causeway
The Naze|The Naze|Essex|51.8710|1.2710|headland|2|bushes=the Tower,the John Weston reserve;watch=the cliff top
Old Hall Marshes|Old Hall|Essex|51.7600|0.8700|estuary|1|mud=the Blackwater;water=the fleet
Fingringhoe Wick|Fingringhoe|Essex|51.8350|0.9710|estuary|1|mud=the Colne;bushes=the scrub
Bradwell-on-Sea|Bradwell|Essex|51.7350|0.9000|coast|1|bushes=the Obs area;mud=the Dengie saltmarsh
Hanningfield Reservoir|Hanningfield|Essex|51.6550|0.5050|reservoir|1|water=the reservoir
Vange Marsh|Vange|Essex|51.5650|0.4700|wetland|1|water=the main pool
Grafham Water|Grafham|Cambs|52.2910|-0.3150|reservoir|2|water=the dam,Mander car park,Savages Creek
Ouse Washes|Ouse Washes|Cambs|52.4800|0.1800|wetland|2|water=the washes;hide=Welches Dam
Fen Drayton Lakes|Fen Drayton|Cambs|52.3000|-0.0200|reservoir|1|water=Holywell Lake,Elney Lake
Paxton Pits|Paxton|Cambs|52.2500|-0.2660|reservoir|1|water=Heronry Lake
Broom Gravel Pits|Broom|Beds|52.0800|-0.3100|reservoir|1|water=the main pit
The Lodge Sandy|Sandy|Beds|52.1200|-0.2700|woodland|1|area=the Lodge;bushes=the heath
Priory Country Park|Priory CP|Beds|52.1350|-0.4350|park|1|water=the lake
Gibraltar Point|Gib Point|Lincs|53.1000|0.3300|coast|3|bushes=the Plantation,the Dunes,the Obs;water=the Mere,Jackson's Marsh;watch=the Point
Frampton Marsh|Frampton|Lincs|52.9280|0.0300|wetland|3|water=the Reedbed scrape,the Wet Grassland,the 360 Hide pool;hide=the 360 Hide;mud=the Wash
Donna Nook|Donna Nook|Lincs|53.4750|0.1550|coast|2|bushes=the dunes;area=the reserve
Saltfleetby–Theddlethorpe|Saltfleetby|Lincs|53.4200|0.2000|coast|1|bushes=the buckthorn,Rimac;area=the dunes
Freiston Shore|Freiston|Lincs|52.9600|0.0700|estuary|1|water=the reservoir;mud=the Wash
Rutland Water|Rutland|Leics|52.6500|-0.6550|reservoir|3|water=Lagoon 4,Manton Bay,the North Arm;hide=the Lyndon hides;area=the reservoir
Eyebrook Reservoir|Eyebrook|Leics|52.5400|-0.7600|reservoir|1|water=the inflow
Attenborough NR|Attenborough|Notts|52.8980|-1.2300|wetland|2|water=Clifton Pond,the Delta;area=the reserve
Carsington Water|Carsington|Derbys|53.0550|-1.6300|reservoir|2|water=the reservoir,Stones Island
Ogston Reservoir|Ogston|Derbys|53.1350|-1.4550|reservoir|1|water=the reservoir
Blithfield Reservoir|Blithfield|Staffs|52.8150|-1.8650|reservoir|2|water=the Deep End,Tad Bay;watch=the causeway
Belvide Reservoir|Belvide|Staffs|52.6780|-2.2140|reservoir|1|water=the reservoir
Pitsford Reservoir|Pitsford|Northants|52.3200|-0.8800|reservoir|2|water=the causeway,the Scaldwell Bay;watch=the dam
Summer Leys|Summer Leys|Northants|52.2550|-0.7150|wetland|1|water=the scrape
Draycote Water|Draycote|Warks|52.3200|-1.3200|reservoir|2|water=Toft Bay,Farborough Spit;watch=the dam
Brandon Marsh|Brandon Marsh|Warks|52.3760|-1.4300|wetland|1|water=East Marsh Pool;hide=the Wright Hide
Sandwell Valley|Sandwell|W Mids|52.5350|-1.9620|wetland|1|water=Forge Mill Lake
Marsh Lane|Marsh Lane|W Mids|52.4220|-1.6700|wetland|1|water=Railway Pool
Upton Warren|Upton Warren|Worcs|52.3030|-2.1070|wetland|2|water=the Flashes,the Moors Pool
Bodenham Lake|Bodenham|Herefs|52.1510|-2.6800|reservoir|1|water=the lake
Venus Pool|Venus Pool|Salop|52.6450|-2.6770|wetland|1|water=the pool
Long Mynd|Long Mynd|Salop|52.5400|-2.8400|moor|1|area=the moor;bushes=Carding Mill Valley
Frodsham Marsh|Frodsham|Cheshire|53.3000|-2.7400|wetland|2|water=No. 6 tank,No. 3 tank;mud=the Weaver Bend
Woolston Eyes|Woolston|Cheshire|53.3920|-2.5300|wetland|1|water=No. 3 bed
Burton Mere Wetlands|Burton Mere|Cheshire|53.2550|-3.0350|wetland|2|water=the main scrape;mud=the Dee marshes
Hilbre Island|Hilbre|Merseyside|53.3830|-3.2250|island|2|bushes=the Obs garden,the Heligoland trap;watch=the north end
Seaforth NR|Seaforth|Merseyside|53.4620|-3.0220|wetland|2|water=the freshwater lagoon,the saltwater lagoon
Marshside RSPB|Marshside|Merseyside|53.6770|-2.9700|wetland|2|water=Sandgrounders scrape;mud=the Ribble marsh
Red Rocks|Red Rocks|Merseyside|53.3900|-3.1950|coast|1|bushes=the reedbed;watch=the Hoylake shore
Leighton Moss|Leighton Moss|Lancs|54.1670|-2.8000|wetland|3|water=the Causeway pool,Lilian's pool,the Allen pools;hide=the Lower Hide
Heysham|Heysham|Lancs|54.0300|-2.9150|headland|2|bushes=the Obs,the Ocean Edge scrub;watch=the Harbour wall
Martin Mere WWT|Martin Mere|Lancs|53.6230|-2.8680|wetland|2|water=the Mere;hide=the Ron Barker Hide
St Bees Head|St Bees|Cumbria|54.5160|-3.6350|headland|1|watch=the RSPB viewpoints;area=the cliffs
South Walney|Walney|Cumbria|54.0450|-3.2000|coast|2|bushes=the Obs,the gravel pits;watch=the Point
Hodbarrow RSPB|Hodbarrow|Cumbria|54.1950|-3.2700|wetland|1|water=the lagoon
Campfield Marsh|Campfield|Cumbria|54.9400|-3.2450|estuary|1|mud=the Solway
Haweswater|Haweswater|Cumbria|54.5200|-2.8000|moor|1|water=the reservoir;area=Riggindale
Pennington Flash|Pennington|Gtr Man|53.4900|-2.5500|reservoir|2|water=the Flash;hide=the Horrock's hide
Whitburn Coastal Park|Whitburn|Durham|54.9550|-1.3550|headland|2|bushes=the Coastal Park,the Obs;watch=the seawatch hide
Bishop Middleham|Bishop Middleham|Durham|54.6750|-1.4850|wetland|1|area=the quarry
Hartlepool Headland|Hartlepool|Cleveland|54.6950|-1.1800|headland|3|bushes=the Doctor's Garden,the Bowling Green,the Fish Sands;watch=the Heugh Battery
Saltholme RSPB|Saltholme|Cleveland|54.6000|-1.2250|wetland|2|water=the Wildlife Watchpoint pools,Back Saltholme;area=the reserve
South Gare|South Gare|Cleveland|54.6400|-1.1400|coast|2|bushes=the Gare,the Bran Sands;watch=the lighthouse
Spurn|Spurn|E Yorks|53.6200|0.1450|headland|5|bushes=Church Field,the Warren,Kew Villa,the Triangle,Sammy's Point,the Crown and Anchor;water=Canal Scrape,Kilnsea Wetlands,Beacon Ponds;watch=the Narrows,the seawatch hide;field=the Big Field;area=the Point
Flamborough Head|Flamborough|E Yorks|54.1160|-0.0800|headland|4|bushes=South Landing,Old Fall,the Golf Course,Holmes Gut,Thornwick;watch=the fog station;area=the Head
Bempton Cliffs|Bempton|E Yorks|54.1460|-0.1680|headland|2|area=the cliffs;bushes=the visitor centre
Tophill Low|Tophill Low|E Yorks|53.9150|-0.3800|reservoir|2|water=D reservoir,the Watton NR,O reservoir
Blacktoft Sands|Blacktoft|E Yorks|53.7050|-0.7250|wetland|2|water=Xerox lagoon,Marshland lagoon;area=the reedbed
Hornsea Mere|Hornsea|E Yorks|53.9050|-0.1950|reservoir|1|water=the Mere
Filey Brigg|Filey|N Yorks|54.2170|-0.2700|headland|2|bushes=Arndale,Top Scrub,the Country Park;watch=the Brigg hide
Wykeham Forest|Wykeham|N Yorks|54.2450|-0.5450|woodland|1|area=the forest;watch=the raptor viewpoint
Fairburn Ings|Fairburn|N Yorks|53.7450|-1.3250|wetland|2|water=the Main Bay,Lin Dike
Nosterfield LNR|Nosterfield|N Yorks|54.2250|-1.5850|wetland|1|water=the Flat
RSPB Old Moor|Old Moor|S Yorks|53.5250|-1.3550|wetland|2|water=the Mere,Wath Ings
Potteric Carr|Potteric Carr|S Yorks|53.4950|-1.0950|wetland|1|water=Huxter Well Marsh
St Aidan's|St Aidan's|W Yorks|53.7550|-1.3950|wetland|2|water=Bowers Marsh,the Lowther Lake
Holy Island|Holy Island|Northumb|55.6750|-1.8000|island|3|bushes=the Vicar's Garden,the Crooked Lonnen,the Straight Lonnen,Snipe Point;water=the Lough;area=the island
Farne Islands|Farnes|Northumb|55.6300|-1.6200|island|2|area=Inner Farne
Druridge Bay|Druridge|Northumb|55.2800|-1.5600|coast|2|water=Druridge Pools,East Chevington;area=the bay
Cresswell Pond|Cresswell|Northumb|55.2350|-1.5450|wetland|2|water=the pond
St Mary's Island|St Mary's Is|Northumb|55.0720|-1.4500|headland|2|bushes=the Wetland,the Mound;watch=the island
Hauxley|Hauxley|Northumb|55.3200|-1.5550|wetland|1|water=the pool
`;
