/** Birding sites of Ireland, the Isle of Man and the Channel Islands (line format as in sites-england.ts). */
export const SITES_IRELAND_ISLANDS = `
Cape Clear Island|Cape Clear|Cork|51.4350|-9.5000|island|4|bushes=Cotter's Garden,the Waist,the Nordy Bank,Ballyieragh;watch=Blananarragaun;area=the island
Mizen Head|Mizen|Cork|51.4500|-9.8180|headland|2|bushes=the Three Castle Head gardens;watch=the bridge
Galley Head|Galley Head|Cork|51.5300|-8.9550|headland|2|bushes=the lighthouse garden;watch=the Head
Ballycotton|Ballycotton|Cork|51.8300|-8.0100|wetland|3|water=the lake,Shanagarry pools;watch=the pier;mud=the strand
Old Head of Kinsale|Old Head|Cork|51.6050|-8.5350|headland|2|bushes=the golf course gardens;watch=the Head
Dursey Island|Dursey|Cork|51.6000|-10.1800|island|2|bushes=Kilmichael,the fuchsia gardens;area=the island
Ballymacoda|Ballymacoda|Cork|51.8900|-7.9300|estuary|1|mud=Knockadoon
Tralee Bay|Tralee Bay|Kerry|52.2700|-9.8300|estuary|1|mud=Blennerville;water=the Lough Gill
Brandon Point|Brandon Point|Kerry|52.2850|-10.1550|headland|1|watch=the Point
Bridges of Ross|Bridges of Ross|Clare|52.6000|-9.8700|headland|3|watch=the Bridges;bushes=Kilbaha gardens
Loop Head|Loop Head|Clare|52.5600|-9.9300|headland|2|watch=the lighthouse
North Slob|North Slob|Wexford|52.3550|-6.4300|wetland|3|field=the Slob;water=the channels;area=the Wildfowl Reserve
Tacumshin Lake|Tacumshin|Wexford|52.1950|-6.4500|wetland|3|water=the lake,the White Hole;mud=the west end
Hook Head|Hook Head|Wexford|52.1250|-6.9300|headland|2|bushes=the lighthouse garden;watch=the Head
Carnsore Point|Carnsore|Wexford|52.1700|-6.3650|headland|1|watch=the Point
Lady's Island Lake|Lady's Island|Wexford|52.2000|-6.3800|wetland|2|water=the lake
Saltee Islands|Saltees|Wexford|52.1200|-6.6000|island|1|area=Great Saltee
Brownstown Head|Brownstown|Waterford|52.1300|-7.1150|headland|2|bushes=the head gardens;watch=the towers
Helvick Head|Helvick|Waterford|52.0550|-7.5450|headland|1|watch=the Head
Tramore Backstrand|Tramore|Waterford|52.1650|-7.1200|estuary|1|mud=the Backstrand
North Bull Island|Bull Island|Dublin|53.3700|-6.1500|estuary|2|mud=the saltmarsh;water=the lagoon
Rogerstown Estuary|Rogerstown|Dublin|53.5100|-6.1300|estuary|1|mud=the estuary
Howth Head|Howth|Dublin|53.3750|-6.0650|headland|1|watch=the Baily
Malin Head|Malin Head|Donegal|55.3800|-7.3750|headland|1|watch=Banba's Crown
Tory Island|Tory|Donegal|55.2650|-8.2300|island|1|area=the island
Inishbofin|Inishbofin|Galway|53.6150|-10.2100|island|2|bushes=the gardens at Middlequarter;area=the island
Nimmo's Pier|Nimmo's Pier|Galway|53.2650|-9.0500|coast|2|watch=the pier;mud=the Claddagh
Rahasane Turlough|Rahasane|Galway|53.2150|-8.7850|wetland|1|water=the turlough
Annagh Head|Annagh Head|Mayo|54.2400|-10.1000|headland|1|watch=the Head;field=the Mullet
Lissadell|Lissadell|Sligo|54.3450|-8.5800|coast|1|field=the fields;mud=the bay
Rathlin Island|Rathlin|Antrim|55.2900|-6.2000|island|1|area=the island
RSPB Belfast Lough|Belfast Lough|Antrim|54.6350|-5.8800|wetland|2|water=the lagoon;hide=the observation hide
Portmore Lough|Portmore|Antrim|54.5550|-6.3300|wetland|1|water=the lough
Castle Espie WWT|Castle Espie|Down|54.5200|-5.7000|estuary|2|mud=Strangford Lough;water=the lagoon
Copeland Islands|Copelands|Down|54.6700|-5.5300|island|1|bushes=the Obs;area=Lighthouse Island
St John's Point|St John's Point|Down|54.2250|-5.6600|headland|1|watch=the lighthouse
Magilligan Point|Magilligan|Derry|55.1500|-6.9500|coast|1|mud=Lough Foyle
Oxford Island|Oxford Island|Armagh|54.5050|-6.3900|wetland|1|water=Lough Neagh
Castle Archdale|Castle Archdale|Fermanagh|54.4800|-7.7200|woodland|1|water=Lower Lough Erne
Clogherhead|Clogherhead|Louth|53.7950|-6.2250|headland|1|watch=the Head
Dundalk Bay|Dundalk Bay|Louth|53.9600|-6.3700|estuary|1|mud=Lurgangreen
East Coast Nature Reserve|ECNR|Wicklow|53.0600|-6.0300|wetland|1|water=the pools
Kilcoole|Kilcoole|Wicklow|53.1000|-6.0600|coast|1|area=the Breaches
Little Brosna Callows|Little Brosna|Offaly|53.1200|-7.9600|wetland|1|water=the callows
Calf of Man|Calf of Man|IoM|54.0550|-4.8200|island|2|bushes=the Obs garden,the withy;area=the Calf
Point of Ayre|Point of Ayre|IoM|54.4150|-4.3700|headland|1|watch=the lighthouse
Langness|Langness|IoM|54.0650|-4.6200|headland|1|mud=Derbyhaven;area=the peninsula
St Ouen's Pond|St Ouen's|Jersey|49.2300|-2.2400|wetland|2|water=the pond;bushes=the reedbed
Les Landes|Les Landes|Jersey|49.2500|-2.2350|headland|1|area=the heath
Pleinmont|Pleinmont|Guernsey|49.4250|-2.6700|headland|2|bushes=the Pleinmont scrub;watch=the headland
Longis Bay|Longis|Alderney|49.7200|-2.1700|coast|1|water=Longis Pond
La Coupée|La Coupée|Sark|49.4200|-2.3650|headland|1|watch=La Coupée
`;
