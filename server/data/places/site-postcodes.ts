/**
 * The postcode of each birding site, one per line: `Site name|postcode`.
 * Sites in Britain, Northern Ireland, the Isle of Man and the Channel Islands
 * have a postcode (outward and inward code); sites in the Republic of Ireland
 * have an Eircode (routing key and unique identifier). Each site has its own.
 */
export const SITE_POSTCODES = `
Dungeness|TN29 9NA
Stodmarsh NNR|CT3 4BA
Oare Marshes|ME13 7TU
Sandwich Bay|CT13 9PF
Elmley Marshes|ME12 3RW
Cliffe Pools|ME3 7SX
North Foreland|CT10 3NP
Samphire Hoe|CT17 9FL
Reculver|CT6 6SX
Pagham Harbour|PO20 7NE
Beachy Head|BN20 7YA
Rye Harbour|TN31 7TX
Selsey Bill|PO20 9DB
Pulborough Brooks|RH20 2EL
Cuckmere Haven|BN25 4AB
Titchfield Haven|PO14 3JT
Farlington Marshes|PO6 1UN
Keyhaven & Pennington Marshes|SO41 0TP
Blashford Lakes|BH24 3PJ
St Catherine's Point|PO38 2NE
Newtown Harbour|PO30 4PA
London Wetland Centre|SW13 9WT
Rainham Marshes|RM19 1SZ
Walthamstow Wetlands|N17 9NH
Regent's Park|NW1 4NR
Wormwood Scrubs|W12 0DF
Tring Reservoirs|HP23 4NW
Amwell Nature Reserve|SG12 9SS
Dinton Pastures|RG10 0TH
Queen Mother Reservoir|SL3 8JR
Little Marlow Gravel Pits|SL7 3RR
Otmoor RSPB|OX3 9TD
Farmoor Reservoir|OX2 9NS
Frensham Common|GU10 3BT
Staines Reservoirs|TW19 7EB
Porthgwarra|TR19 6JP
Pendeen|TR19 7ED
Hayle Estuary|TR27 6JF
Marazion Marsh|TR17 0AA
Nanquidno|TR19 7NU
Cot Valley|TR19 7NS
Lizard Point|TR12 7NU
Davidstow Airfield|PL32 9YF
Drift Reservoir|TR20 8TX
St Mary's|TR21 0JY
St Agnes|TR22 0PL
Tresco|TR24 0QQ
Bryher|TR23 0PR
St Martin's|TR25 0QL
Dawlish Warren|EX7 0NF
Exminster Marshes|EX6 8DZ
Prawle Point|TQ7 2BX
Start Point|TQ7 2ET
Berry Head|TQ5 9AP
Lundy|EX39 2LY
Slapton Ley|TQ7 2QP
Bowling Green Marsh|EX3 0EN
Portland Bill|DT5 2JT
Radipole Lake|DT4 7TZ
Lodmoor|DT4 7SX
Brownsea Island|BH13 7EE
Durlston Country Park|BH19 2JL
Arne RSPB|BH20 5BJ
Abbotsbury Swannery|DT3 4JG
Hengistbury Head|BH6 4EW
Shapwick Heath|BA6 9TT
Ham Wall RSPB|BA6 9SX
Steart Marshes|TA5 2PU
Brean Down|TA8 2RS
Chew Valley Lake|BS40 8XH
Blagdon Lake|BS40 7UD
Severn Beach|BS35 4PP
WWT Slimbridge|GL2 7BT
Cotswold Water Park|GL7 6DF
RSPB Nagshead|GL15 4LA
Salisbury Plain|SP4 8QT
Langford Lakes|SP3 4PA
Cley Marshes|NR25 7SA
Blakeney Point|NR25 7ND
Titchwell Marsh|PE31 8BB
Holme Dunes|PE36 6LQ
Wells Woods|NR23 1DR
Holkham|NR23 1AB
Salthouse|NR25 7XA
Weybourne|NR25 7EJ
Sheringham|NR26 8TL
Winterton Dunes|NR29 4BP
Hickling Broad|NR12 0BW
Snettisham RSPB|PE31 7PS
Welney WWT|PE14 9TN
Burnham Overy Dunes|PE31 8JE
Horsey|NR29 4EF
Strumpshaw Fen|NR13 4HS
Breydon Water|NR31 9HE
Lynford Arboretum|IP26 5HW
Minsmere RSPB|IP17 3BY
Landguard Point|IP11 3TW
Southwold|IP18 6HE
Dunwich Heath|IP17 3DJ
Lowestoft Ness Point|NR32 1BN
Lakenheath Fen|IP27 9AD
Orford Ness|IP12 2NU
Walberswick|IP18 6UY
Abberton Reservoir|CO2 0EU
The Naze|CO14 8LE
Old Hall Marshes|CM9 8TP
Fingringhoe Wick|CO5 7DN
Bradwell-on-Sea|CM0 7PN
Hanningfield Reservoir|CM3 8HL
Vange Marsh|SS16 4NB
Grafham Water|PE28 0BH
Ouse Washes|PE15 0NF
Fen Drayton Lakes|CB24 4RB
Paxton Pits|PE19 6ET
Broom Gravel Pits|SG18 9NR
The Lodge Sandy|SG19 2DL
Priory Country Park|MK41 9SH
Gibraltar Point|PE24 4SU
Frampton Marsh|PE20 1AY
Donna Nook|LN11 7PD
Saltfleetby–Theddlethorpe|LN12 1QG
Freiston Shore|PE22 0LY
Rutland Water|LE15 8BT
Eyebrook Reservoir|LE16 8SJ
Attenborough NR|NG9 6DY
Carsington Water|DE6 1ST
Ogston Reservoir|DE55 6EL
Blithfield Reservoir|WS15 3DU
Belvide Reservoir|ST19 9LX
Pitsford Reservoir|NN6 9DG
Summer Leys|NN29 7TQ
Draycote Water|CV23 8AB
Brandon Marsh|CV3 3GW
Sandwell Valley|B43 5AG
Marsh Lane|B92 0AH
Upton Warren|B61 7ER
Bodenham Lake|HR1 3HU
Venus Pool|SY5 6JU
Long Mynd|SY6 6JG
Frodsham Marsh|WA6 7BP
Woolston Eyes|WA1 4PQ
Burton Mere Wetlands|CH64 5SF
Hilbre Island|CH48 0QA
Seaforth NR|L21 1JD
Marshside RSPB|PR9 9PJ
Red Rocks|CH47 1HN
Leighton Moss|LA5 0SW
Heysham|LA3 2XF
Martin Mere WWT|L40 0TA
St Bees Head|CA27 0ES
South Walney|LA14 3YQ
Hodbarrow RSPB|LA18 4EQ
Campfield Marsh|CA7 5AG
Haweswater|CA10 2RP
Pennington Flash|WN7 3PA
Whitburn Coastal Park|SR6 7NR
Bishop Middleham|DL17 9BE
Hartlepool Headland|TS24 0JF
Saltholme RSPB|TS2 1TU
South Gare|TS10 5BP
Spurn|HU12 0UH
Flamborough Head|YO15 1AR
Bempton Cliffs|YO15 1JF
Tophill Low|YO25 9RH
Blacktoft Sands|DN14 8HL
Hornsea Mere|HU18 1AX
Filey Brigg|YO14 9ET
Wykeham Forest|YO13 9QB
Fairburn Ings|WF10 2BH
Nosterfield LNR|DL8 2QZ
RSPB Old Moor|S73 0YF
Potteric Carr|DN4 8DB
St Aidan's|LS26 8AL
Holy Island|TD15 2SF
Farne Islands|NE68 7SW
Druridge Bay|NE61 5BX
Cresswell Pond|NE61 5LA
St Mary's Island|NE26 4RS
Hauxley|NE65 0JR
Cape Clear Island|P81 FH62
Mizen Head|P81 NW86
Galley Head|P85 YK54
Ballycotton|P25 X094
Old Head of Kinsale|P17 D978
Dursey Island|P75 HX03
Ballymacoda|P25 KT48
Tralee Bay|V92 E7PN
Brandon Point|V92 RY56
Bridges of Ross|V15 CY26
Loop Head|V15 R283
North Slob|Y35 D3FR
Tacumshin Lake|Y35 W9N4
Hook Head|Y34 CY29
Carnsore Point|Y35 TP63
Lady's Island Lake|Y35 K7W2
Saltee Islands|Y35 HK81
Brownstown Head|X91 A5T8
Helvick Head|X35 D2H4
Tramore Backstrand|X91 W6F2
North Bull Island|D03 E4N8
Rogerstown Estuary|K36 YP40
Howth Head|D13 R6H3
Malin Head|F93 X2E7
Tory Island|F92 V6C4
Inishbofin|H91 N2P7
Nimmo's Pier|H91 T8X5
Rahasane Turlough|H65 XT24
Annagh Head|F26 A9R3
Lissadell|F91 YH28
Rathlin Island|BT54 6RT
RSPB Belfast Lough|BT3 9JN
Portmore Lough|BT67 0PH
Castle Espie WWT|BT23 6EA
Copeland Islands|BT21 0PJ
St John's Point|BT30 8RF
Magilligan Point|BT49 0LL
Oxford Island|BT66 6NJ
Castle Archdale|BT94 1PP
Clogherhead|A92 K3E9
Dundalk Bay|A91 PX58
East Coast Nature Reserve|A63 NW52
Kilcoole|A63 D6T1
Little Brosna Callows|R42 FV97
Calf of Man|IM9 6AP
Point of Ayre|IM7 4BX
Langness|IM9 2PT
St Ouen's Pond|JE3 2FN
Les Landes|JE3 2AY
Pleinmont|GY7 9QP
Longis Bay|GY9 3YB
La Coupée|GY10 1SH
Sumburgh Head|ZE3 9JN
Quendale|ZE2 9JD
Geosetter|ZE2 9JF
Hermaness|ZE2 9EQ
Baltasound|ZE2 9DS
Out Skerries|ZE2 9AS
Foula|ZE2 9PN
Fetlar|ZE2 9DJ
Whalsay|ZE2 9AW
Fair Isle|ZE2 9JU
North Ronaldsay|KW17 2BE
Marwick Head|KW17 2NB
Papa Westray|KW17 2BU
Hoy|KW16 3NJ
Dunnet Head|KW14 8XS
Loch of Wester|KW1 4XA
Balranald RSPB|HS6 5DL
Barra|HS9 5XD
Butt of Lewis|HS2 0XH
Loch Druidibeg|HS8 5RS
St Kilda|HS2 9ST
Loch Garten RSPB|PH25 3EF
Findhorn Valley|IV13 7YB
Handa Island|IV27 4SS
Udale Bay|IV11 8XU
Loch Fleet|KW10 6TD
Ythan Estuary|AB41 8AX
Girdle Ness|AB11 9RH
Loch of Strathbeg RSPB|AB43 8QN
Collieston|AB41 8RS
Rattray Head|AB42 3HA
Burghead|IV30 5UP
Spey Bay|IV32 7PJ
Lossiemouth|IV31 6NE
Montrose Basin|DD10 9TA
Lunan Bay|DD11 5ST
Isle of May|KY10 3XH
Fife Ness|KY10 3XN
Kilconquhar Loch|KY9 1JX
Tentsmuir|KY16 0DR
Aberlady Bay|EH32 0PZ
Musselburgh|EH21 6SN
Barns Ness|EH42 1QP
Bass Rock|EH39 4SS
St Abb's Head|TD14 5QF
Caerlaverock WWT|DG1 4RS
Mersehead RSPB|DG2 8AH
Mull of Galloway|DG9 9HP
Loch Ryan|DG9 8RN
Ken-Dee Marshes|DG7 2LY
Doonfoot|KA7 4HR
Turnberry Point|KA26 9LT
Baron's Haugh RSPB|ML1 2SQ
Lochwinnoch RSPB|PA12 4JF
Lochranza|KA27 8HL
Balephuil|PA77 6UE
Loch Gruinart RSPB|PA44 7PP
Oban|PA34 4LW
Loch of the Lowes|PH8 0HH
Loch Leven|KY13 9LX
Skinflats|FK2 8AE
South Stack|LL65 1YH
Cemlyn Bay|LL67 0DY
Malltraeth Cob|LL62 5AW
Bardsey Island|LL53 8DE
Morfa Harlech|LL46 2UE
RSPB Conwy|LL31 9XZ
Great Orme|LL30 2XF
Llyn Brenig|LL21 9TT
Point of Ayr|CH8 9RR
Connah's Quay NR|CH5 2HE
Gresford Flash|LL12 8EP
Skomer|SA62 3BJ
Strumble Head|SA64 0JJ
St David's Head|SA62 6PY
Skokholm|SA62 3BL
Ramsey Island|SA62 6PS
Marloes Mere|SA62 3BH
Whiteford Point|SA3 1DQ
Oxwich|SA3 1LS
Cardiff Bay|CF10 4PA
Kenfig NNR|CF33 4PT
Cosmeston Lakes|CF64 5UY
Lavernock Point|CF64 5XQ
WWT Llanelli|SA14 9SH
Burry Port|SA16 0ER
Ynys-hir RSPB|SY20 8TA
New Quay|SA45 9PS
Mwnt|SA43 1QH
Newport Wetlands|NP18 2BZ
Goldcliff Lagoons|NP18 2AU
Llangorse Lake|LD3 7TR
Elan Valley|LD6 5HP
Lake Vyrnwy|SY10 0NA
`;
