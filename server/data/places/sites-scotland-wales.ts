/** Birding sites of Scotland, Wales and north-west Wales (line format as in sites-england.ts). */
export const SITES_SCOTLAND_WALES = `
Sumburgh Head|Sumburgh|Shetland|59.8550|-1.2750|headland|4|bushes=the quarry,the lighthouse garden,Grutness;watch=the Head;area=the Head
Quendale|Quendale|Shetland|59.8700|-1.3200|headland|3|bushes=the mill burn,the Quendale plantation;water=Loch of Hillwell;field=the crofts
Geosetter|Geosetter|Shetland|59.8900|-1.3000|headland|2|bushes=the burn;area=the geo
Hermaness|Hermaness|Shetland|60.8300|-0.8800|headland|1|area=the cliffs
Baltasound|Baltasound|Shetland|60.7600|-0.8600|island|3|bushes=the school gardens,Halligarth plantation;water=the voe
Out Skerries|Out Skerries|Shetland|60.4200|-0.7500|island|2|bushes=the school garden;area=Housay
Foula|Foula|Shetland|60.1350|-2.0700|island|2|bushes=Ham;area=the island
Fetlar|Fetlar|Shetland|60.6100|-0.8500|island|1|water=the Loch of Funzie;area=the island
Whalsay|Whalsay|Shetland|60.3500|-0.9800|island|2|bushes=Isbister,Skaw;area=the island
Fair Isle|Fair Isle|Fair Isle|59.5400|-1.6300|island|5|bushes=the Plantation,Lower Stoneybrek,Setter,the Obs garden,Chalet,Schoolton,Da Water;watch=South Light;field=the crop;area=the island
North Ronaldsay|N Ron|Orkney|59.3700|-2.4300|island|4|bushes=Holland House gardens,the Obs garden;water=Hooking Loch;watch=Dennis Head
Marwick Head|Marwick|Orkney|59.1000|-3.3500|headland|1|area=the cliffs
Papa Westray|Papay|Orkney|59.3500|-2.9000|island|1|area=the island
Hoy|Hoy|Orkney|58.8600|-3.3000|island|1|area=the island;bushes=Berriedale wood
Dunnet Head|Dunnet Head|Caithness|58.6700|-3.3750|headland|2|watch=the lighthouse
Loch of Wester|Wester|Caithness|58.5250|-3.1700|wetland|1|water=the loch
Balranald RSPB|Balranald|Outer Heb|57.6100|-7.5300|coast|2|field=the machair;watch=Aird an Runair
Barra|Barra|Outer Heb|56.9800|-7.4800|island|2|bushes=Castlebay gardens,Brevig;area=the island
Butt of Lewis|Butt of Lewis|Outer Heb|58.5150|-6.2600|headland|2|watch=the lighthouse;field=the crofts at Eoropie
Loch Druidibeg|Druidibeg|Outer Heb|57.3300|-7.3300|wetland|1|water=the loch
St Kilda|St Kilda|Outer Heb|57.8100|-8.5800|island|1|area=Village Bay
Loch Garten RSPB|Loch Garten|Highland|57.2450|-3.6900|woodland|2|area=the forest;water=the loch
Findhorn Valley|Findhorn|Highland|57.2700|-4.1100|moor|1|area=the valley
Handa Island|Handa|Highland|58.3800|-5.1900|island|1|area=the cliffs
Udale Bay|Udale Bay|Highland|57.6500|-4.1200|estuary|1|mud=the bay
Loch Fleet|Loch Fleet|Highland|57.9300|-4.0400|estuary|2|mud=the Mound,Skelbo;watch=Embo
Ythan Estuary|Ythan|NE Scot|57.3350|-1.9950|estuary|3|mud=the estuary,the Sleek of Tarty;watch=the river mouth
Girdle Ness|Girdle Ness|NE Scot|57.1400|-2.0500|headland|2|watch=the lighthouse;bushes=Walker Park
Loch of Strathbeg RSPB|Strathbeg|NE Scot|57.6200|-1.8800|wetland|2|water=the loch,the Starnafin pools
Collieston|Collieston|NE Scot|57.3500|-1.9350|headland|1|bushes=the gardens
Rattray Head|Rattray|NE Scot|57.6100|-1.8200|headland|1|bushes=the dunes
Burghead|Burghead|Moray|57.7050|-3.4900|headland|1|watch=the headland
Spey Bay|Spey Bay|Moray|57.6700|-3.0800|coast|2|watch=the river mouth;mud=the Spey
Lossiemouth|Lossiemouth|Moray|57.7200|-3.2800|coast|1|watch=the harbour
Montrose Basin|Montrose|Angus|56.7100|-2.4900|estuary|2|mud=the Basin
Lunan Bay|Lunan|Angus|56.6500|-2.5000|coast|1|area=the bay
Isle of May|Isle of May|Fife|56.1850|-2.5550|island|3|bushes=the Low Trap,the Top Trap,the Beacon;area=the island
Fife Ness|Fife Ness|Fife|56.2780|-2.5850|headland|3|bushes=Denburn Wood,Kilminning,the Patch;watch=the Ness
Kilconquhar Loch|Kilconquhar|Fife|56.2100|-2.8350|wetland|1|water=the loch
Tentsmuir|Tentsmuir|Fife|56.4200|-2.8300|coast|1|mud=the Tay;area=the point
Aberlady Bay|Aberlady|Lothian|56.0100|-2.8500|estuary|2|mud=the bay;watch=Gullane Point
Musselburgh|Musselburgh|Lothian|55.9450|-3.0600|coast|2|water=the scrapes;watch=the sea wall
Barns Ness|Barns Ness|Lothian|55.9900|-2.4500|coast|2|bushes=the Wire Dump,White Sands;watch=the lighthouse
Bass Rock|Bass Rock|Lothian|56.0770|-2.6400|island|1|area=the rock
St Abb's Head|St Abb's|Borders|55.9150|-2.1400|headland|3|bushes=the Mire Loch,the Gully;watch=the Head
Caerlaverock WWT|Caerlaverock|D&G|54.9750|-3.4850|estuary|2|mud=the Solway;water=the Whooper Pond
Mersehead RSPB|Mersehead|D&G|54.8850|-3.7100|wetland|1|water=the pools
Mull of Galloway|Mull of Galloway|D&G|54.6350|-4.8550|headland|1|watch=the lighthouse
Loch Ryan|Loch Ryan|D&G|54.9700|-5.0300|estuary|1|water=the loch
Ken-Dee Marshes|Ken-Dee|D&G|55.0000|-4.0500|wetland|1|area=the marshes
Doonfoot|Doonfoot|Ayrshire|55.4300|-4.6500|coast|1|mud=the Doon mouth
Turnberry Point|Turnberry|Ayrshire|55.3200|-4.8400|headland|1|watch=the lighthouse
Baron's Haugh RSPB|Baron's Haugh|Clyde|55.7750|-3.9850|wetland|1|water=the Haugh
Lochwinnoch RSPB|Lochwinnoch|Clyde|55.8000|-4.6300|wetland|1|water=Barr Loch
Lochranza|Lochranza|Clyde Is|55.7050|-5.3000|coast|1|area=the bay
Balephuil|Balephuil|Argyll|56.4600|-6.9600|island|2|bushes=the gardens;water=Loch a' Phuill;area=Tiree
Loch Gruinart RSPB|Loch Gruinart|Argyll|55.8500|-6.3300|wetland|2|field=the flats;water=the loch;area=Islay
Oban|Oban|Argyll|56.4150|-5.4700|coast|1|watch=the harbour
Loch of the Lowes|Loch of the Lowes|Perth|56.5800|-3.5500|wetland|1|water=the loch
Loch Leven|Loch Leven|Perth|56.1800|-3.3600|wetland|2|water=the loch;hide=Vane Farm
Skinflats|Skinflats|Upper Forth|56.0400|-3.7400|estuary|1|water=the lagoons;mud=the Forth
South Stack|South Stack|Anglesey|53.3060|-4.6970|headland|2|watch=Ellin's Tower;area=the cliffs
Cemlyn Bay|Cemlyn|Anglesey|53.4100|-4.5100|coast|2|water=the lagoon;watch=the headland
Malltraeth Cob|Malltraeth|Anglesey|53.1900|-4.3900|estuary|1|water=the Cob pool;mud=the estuary
Bardsey Island|Bardsey|Gwynedd|52.7600|-4.7900|island|3|bushes=the Withies,Cristin,the Obs garden;watch=the south end;area=the island
Morfa Harlech|Harlech|Gwynedd|52.8700|-4.1300|coast|1|area=the dunes
RSPB Conwy|Conwy|Conwy|53.2800|-3.8050|wetland|2|water=the lagoon;mud=the estuary
Great Orme|Great Orme|Conwy|53.3400|-3.8600|headland|2|bushes=the Rest and Be Thankful,Marine Drive;watch=the lighthouse
Llyn Brenig|Brenig|Denbighs|53.0900|-3.5400|reservoir|1|water=the reservoir
Point of Ayr|Point of Ayr|Flints|53.3560|-3.3220|coast|2|mud=the Dee;watch=the lighthouse
Connah's Quay NR|Connah's Quay|Flints|53.2300|-3.0750|estuary|1|mud=the Dee
Gresford Flash|Gresford|Wrexham|53.0850|-2.9650|wetland|1|water=the flash
Skomer|Skomer|Pembs|51.7350|-5.2950|island|2|area=the island;water=North Pond
Strumble Head|Strumble|Pembs|52.0300|-5.0750|headland|2|watch=the WW2 lookout
St David's Head|St David's|Pembs|51.9050|-5.3100|headland|2|bushes=St Justinian's;watch=the Head
Skokholm|Skokholm|Pembs|51.6950|-5.2750|island|2|bushes=the Obs garden;area=the island
Ramsey Island|Ramsey|Pembs|51.8600|-5.3400|island|1|area=the island
Marloes Mere|Marloes|Pembs|51.7280|-5.2200|wetland|1|water=the Mere
Whiteford Point|Whiteford|Gower|51.6500|-4.2500|estuary|1|mud=the Burry Inlet
Oxwich|Oxwich|Gower|51.5600|-4.1600|wetland|1|water=the marsh
Cardiff Bay|Cardiff Bay|E Glam|51.4580|-3.1650|wetland|1|water=the bay;bushes=the wetlands reserve
Kenfig NNR|Kenfig|E Glam|51.5250|-3.7300|wetland|2|water=Kenfig Pool;bushes=the dunes
Cosmeston Lakes|Cosmeston|E Glam|51.4200|-3.1800|park|1|water=the East Lake
Lavernock Point|Lavernock|E Glam|51.4050|-3.1700|headland|1|bushes=the scrub;watch=the Point
WWT Llanelli|Penclacwydd|Carms|51.6650|-4.1250|wetland|2|water=the NRA scrape;mud=the Burry Inlet
Burry Port|Burry Port|Carms|51.6800|-4.2500|coast|1|watch=the harbour
Ynys-hir RSPB|Ynys-hir|Ceredigion|52.5450|-3.9550|wetland|2|water=the Ynys Feurig pools;mud=the Dyfi
New Quay|New Quay|Ceredigion|52.2150|-4.3550|headland|1|watch=the harbour wall
Mwnt|Mwnt|Ceredigion|52.1350|-4.6300|headland|1|watch=the headland
Newport Wetlands|Newport Wetlands|Gwent|51.5450|-2.9650|wetland|2|water=the reedbeds;mud=the Uskmouth foreshore
Goldcliff Lagoons|Goldcliff|Gwent|51.5400|-2.9250|wetland|2|water=the lagoons
Llangorse Lake|Llangorse|Brecon|51.9300|-3.2650|wetland|1|water=the lake
Elan Valley|Elan Valley|Rads|52.2700|-3.5800|moor|1|water=the reservoirs;area=the valley
Lake Vyrnwy|Vyrnwy|Monts|52.7800|-3.4800|reservoir|1|water=the lake;area=the woods
`;
