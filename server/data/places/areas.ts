/**
 * The service's area model. Country 0 is Britain and Ireland, split into ten
 * regions (0 to 8 make up Britain, 9 is Ireland); country 1 is the rest of
 * the Western Palearctic, whose regions are its countries (region 37, the
 * Channel Islands, has counties of its own). County ids count from 1 within
 * their region.
 */

export type Nation =
  | 'England'
  | 'Scotland'
  | 'Wales'
  | 'Northern Ireland'
  | 'Republic of Ireland'
  | 'Isle of Man'
  | 'Channel Islands';

/**
 * `Record<Nation, string>` makes the compiler demand an entry here for each member of `Nation`, so
 * a nation added to the type must get its short name in the same change. `nationShortName` indexes
 * this table directly. The nation comes from a county's own letter and not from its region,
 * because regions cross nation borders: region 4 holds both Cheshire (E) and Anglesey (W), and
 * region 9 holds counties marked N and R. Co. Antrim, for example, has the letter N, which becomes
 * 'Northern Ireland' and here 'NI', while its region's short name is 'Ireland'.
 */
export const NATION_SHORT_NAMES: Readonly<Record<Nation, string>> = {
  England: 'Eng',
  Scotland: 'Scot',
  Wales: 'Wales',
  'Northern Ireland': 'NI',
  'Republic of Ireland': 'ROI',
  'Isle of Man': 'IoM',
  'Channel Islands': 'CI',
};

/**
 * The part of a region that is written down by hand; the catalogue's `RegionRecord` extends it
 * with the names of the country. A region is identified by `countryId` and `regionId` together,
 * never by `regionId` alone: the number 0 is South-east England in country 0 and Albania in
 * country 1. The pair has to stay unique, because `PlaceCatalogue.region` returns the first match
 * and a second entry with the same pair could not be reached through it.
 */
export interface RegionData {
  /**
   * Has to equal the first field of the lines in `COUNTIES`, which is turned into a number before
   * the two are compared. The rows of `WP_COUNTRIES` do not carry it; the catalogue adds it to
   * them from `WESTERN_PALEARCTIC`. Zero is a valid id here, so code that wants to know whether a
   * country was given must compare with undefined and not test for truth.
   */
  readonly countryId: number;
  /**
   * Unique only within its country. County lines refer to a region by this number and not by its
   * place in the array, so `0|5|18|Shetland|...` finds the entry with country 0 and region 5,
   * Scotland, wherever that entry stands. Renumbering a region therefore means changing its county
   * lines too: if another region holds the old number the counties move to it without any error,
   * and if none does the catalogue's constructor throws.
   */
  readonly regionId: number;
  /**
   * The region's full name, which is for reading only: no lookup in the catalogue goes by it, so
   * it can be reworded without breaking a link. In country 1 the same text also becomes the
   * region's `countryName`. Spain thus has 'Spain' in both places, while the region Scotland has
   * 'Scotland' here and 'Britain & Ireland' as its country.
   */
  readonly name: string;
  /**
   * A label and not a key, unlike the short name of a county, by which the site lists find their
   * county. The two sets may overlap: 'IoM' is the short name both of region 8 and of its one
   * county, and this causes no clash because the catalogue's map of short names is filled from the
   * counties alone.
   */
  readonly shortName: string;
}

/**
 * The catalogue lists this object as its first country and copies `name` and `shortName` into the
 * record of each entry of `REGIONS`. It does so without looking at the entry's own `countryId`, so
 * `REGIONS` may hold regions of country 0 only; one with another id would still be labelled 'B&I'.
 * `as const` keeps the literal types and makes the properties readonly to the compiler, which
 * matters because the same object is handed out in the list of countries.
 */
export const BRITAIN_AND_IRELAND = { countryId: 0, name: 'Britain & Ireland', shortName: 'B&I' } as const;
/**
 * Its `countryId` is stamped on each row of `WP_COUNTRIES` when the catalogue builds its regions,
 * but its names are not: those regions carry their own name as country name, so Region 37 has
 * `countryId` 1 and the country name 'Channel Islands'. To show 'Western Palearctic' for such a
 * region, look the country up by its id. The id is also written out in the last four lines of
 * `COUNTIES`; with a different number here, their region would not be found and the constructor
 * would throw at Alderney, the first of them.
 */
export const WESTERN_PALEARCTIC = { countryId: 1, name: 'Western Palearctic', shortName: 'WP' } as const;

/**
 * Each of these regions has at least one line in `COUNTIES`, whereas in country 1 only region 37
 * has. The names do not draw exact borders: the northern Welsh counties, such as Anglesey and
 * Gwynedd, belong to region 4 and not to region 6, 'Wales', so a list of all Welsh counties must
 * go by nation. Removing an entry stops the catalogue from being built while county lines still
 * point to it; without region 8 the constructor throws 'Unknown region of Isle of Man'. The order
 * of the entries is the order in which `regionsOf(0)` returns them.
 */
export const REGIONS: readonly RegionData[] = [
  { countryId: 0, regionId: 0, name: 'South-east England', shortName: 'SE Eng' },
  { countryId: 0, regionId: 1, name: 'South-west England', shortName: 'SW Eng' },
  { countryId: 0, regionId: 2, name: 'East Anglia', shortName: 'E Anglia' },
  { countryId: 0, regionId: 3, name: 'Midlands', shortName: 'Midlands' },
  { countryId: 0, regionId: 4, name: 'North-west England & North Wales', shortName: 'NW Eng & N Wales' },
  { countryId: 0, regionId: 5, name: 'Scotland', shortName: 'Scot' },
  { countryId: 0, regionId: 6, name: 'Wales', shortName: 'Wales' },
  { countryId: 0, regionId: 7, name: 'North-east England', shortName: 'NE Eng' },
  { countryId: 0, regionId: 8, name: 'Isle of Man', shortName: 'IoM' },
  { countryId: 0, regionId: 9, name: 'Ireland', shortName: 'Ireland' },
];

/** The countries of the rest of the Western Palearctic: [region id, name, short name]. */
export const WP_COUNTRIES: readonly (readonly [number, string, string])[] = [
  [0, 'Albania', 'AL'],
  [1, 'Algeria', 'DZ'],
  [2, 'Andorra', 'AD'],
  [3, 'Austria', 'AT'],
  [4, 'Azores', 'AZO'],
  [5, 'Belarus', 'BY'],
  [6, 'Belgium', 'BE'],
  [7, 'Bosnia and Herzegovina', 'BA'],
  [8, 'Bulgaria', 'BG'],
  [9, 'Canary Islands', 'CAN'],
  [10, 'Croatia', 'HR'],
  [11, 'Cyprus', 'CY'],
  [12, 'Czechia', 'CZ'],
  [13, 'Denmark', 'DK'],
  [14, 'Egypt', 'EG'],
  [15, 'Estonia', 'EE'],
  [16, 'Faroe Islands', 'FO'],
  [17, 'Finland', 'FI'],
  [18, 'France', 'FR'],
  [19, 'Germany', 'DE'],
  [20, 'Gibraltar', 'GI'],
  [21, 'Greece', 'GR'],
  [22, 'Hungary', 'HU'],
  [23, 'Iceland', 'IS'],
  [24, 'Israel', 'IL'],
  [25, 'Italy', 'IT'],
  [26, 'Jordan', 'JO'],
  [27, 'Latvia', 'LV'],
  [28, 'Lebanon', 'LB'],
  [29, 'Libya', 'LY'],
  [30, 'Lithuania', 'LT'],
  [31, 'Luxembourg', 'LU'],
  [32, 'Madeira', 'MAD'],
  [33, 'Malta', 'MT'],
  [34, 'Morocco', 'MA'],
  [35, 'Netherlands', 'NL'],
  [36, 'Norway', 'NO'],
  [37, 'Channel Islands', 'CI'],
  [38, 'Poland', 'PL'],
  [39, 'Portugal', 'PT'],
  [40, 'Romania', 'RO'],
  [41, 'Russia', 'RU'],
  [42, 'Serbia', 'RS'],
  [43, 'Slovakia', 'SK'],
  [44, 'Slovenia', 'SI'],
  [45, 'Spain', 'ES'],
  [46, 'Svalbard', 'SJ'],
  [47, 'Sweden', 'SE'],
  [48, 'Switzerland', 'CH'],
  [49, 'Tunisia', 'TN'],
  [50, 'Turkey', 'TR'],
  [51, 'Ukraine', 'UA'],
  [52, 'Cape Verde', 'CV'],
  [53, 'Georgia', 'GE'],
];

/**
 * Counties (recording areas), one per line:
 * `country|region|county|name|short name|nation|centre lat,lng|Town@lat,lng;Town@lat,lng`.
 * Nation letters: E England, S Scotland, W Wales, N Northern Ireland,
 * R Republic of Ireland, M Isle of Man, C Channel Islands.
 */
export const COUNTIES = `
0|0|1|Berkshire|Berks|E|51.45,-1.05|Reading@51.4543,-0.9781;Newbury@51.4014,-1.3231;Windsor@51.4839,-0.6044
0|0|2|Buckinghamshire|Bucks|E|51.80,-0.80|Aylesbury@51.8156,-0.8084;Milton Keynes@52.0406,-0.7594;High Wycombe@51.6286,-0.7482
0|0|3|Hampshire|Hants|E|51.05,-1.30|Winchester@51.0632,-1.3080;Southampton@50.9097,-1.4044;Portsmouth@50.8198,-1.0880;Lymington@50.7583,-1.5418
0|0|4|Hertfordshire|Herts|E|51.80,-0.20|Hertford@51.7956,-0.0780;St Albans@51.7520,-0.3360;Tring@51.7950,-0.6590
0|0|5|Isle of Wight|IoW|E|50.68,-1.30|Newport (IoW)@50.7010,-1.2883;Ventnor@50.5940,-1.2060
0|0|6|Kent|Kent|E|51.20,0.75|Maidstone@51.2704,0.5227;Canterbury@51.2802,1.0789;Dover@51.1279,1.3134;Folkestone@51.0814,1.1695;Lydd@50.9510,0.9060;Margate@51.3813,1.3862
0|0|7|London|London|E|51.51,-0.12|London@51.5074,-0.1278;Croydon@51.3762,-0.0982
0|0|8|Oxfordshire|Oxon|E|51.80,-1.30|Oxford@51.7520,-1.2577;Banbury@52.0629,-1.3398;Abingdon@51.6708,-1.2880
0|0|9|Surrey|Surrey|E|51.25,-0.40|Guildford@51.2362,-0.5704;Woking@51.3190,-0.5580;Farnham@51.2150,-0.7990
0|0|10|Sussex|Sussex|E|50.95,-0.30|Brighton@50.8225,-0.1372;Chichester@50.8365,-0.7792;Eastbourne@50.7684,0.2905;Hastings@50.8543,0.5735;Rye@50.9504,0.7337;Worthing@50.8179,-0.3729
0|1|1|Avon|Avon|E|51.45,-2.60|Bristol@51.4545,-2.5879;Bath@51.3811,-2.3590;Weston-super-Mare@51.3460,-2.9770
0|1|2|Cornwall|Cornwall|E|50.40,-4.90|Truro@50.2632,-5.0510;Penzance@50.1186,-5.5372;Falmouth@50.1526,-5.0663;St Ives@50.2110,-5.4800;Bude@50.8280,-4.5430;Newquay@50.4150,-5.0730
0|1|3|Devon|Devon|E|50.75,-3.75|Exeter@50.7184,-3.5339;Plymouth@50.3755,-4.1427;Barnstaple@51.0800,-4.0580;Torquay@50.4619,-3.5253;Kingsbridge@50.2840,-3.7770
0|1|4|Dorset|Dorset|E|50.80,-2.30|Dorchester@50.7154,-2.4367;Weymouth@50.6144,-2.4576;Poole@50.7150,-1.9872;Bournemouth@50.7192,-1.8808;Swanage@50.6083,-1.9608
0|1|5|Gloucestershire|Glos|E|51.85,-2.20|Gloucester@51.8642,-2.2382;Cheltenham@51.8994,-2.0783;Cirencester@51.7190,-1.9680
0|1|6|Isles of Scilly|Scilly|E|49.93,-6.30|Hugh Town@49.9150,-6.3130
0|1|7|Somerset|Somerset|E|51.10,-3.00|Taunton@51.0150,-3.1060;Bridgwater@51.1280,-3.0030;Glastonbury@51.1480,-2.7140;Minehead@51.2040,-3.4800
0|1|8|Wiltshire|Wilts|E|51.30,-1.95|Salisbury@51.0688,-1.7945;Swindon@51.5558,-1.7797;Devizes@51.3500,-1.9950
0|2|1|Bedfordshire|Beds|E|52.05,-0.45|Bedford@52.1356,-0.4685;Luton@51.8787,-0.4200;Sandy@52.1290,-0.2970
0|2|2|Cambridgeshire|Cambs|E|52.35,0.05|Cambridge@52.2053,0.1218;Peterborough@52.5695,-0.2405;Ely@52.3990,0.2620;Huntingdon@52.3310,-0.1830
0|2|3|Essex|Essex|E|51.80,0.55|Chelmsford@51.7356,0.4685;Colchester@51.8959,0.8919;Southend-on-Sea@51.5459,0.7077;Harwich@51.9430,1.2850
0|2|4|Norfolk|Norfolk|E|52.70,1.00|Norwich@52.6309,1.2974;King's Lynn@52.7517,0.4020;Great Yarmouth@52.6080,1.7290;Cromer@52.9310,1.3010;Wells-next-the-Sea@52.9530,0.8510;Sheringham@52.9430,1.2100;Holt@52.9060,1.0900
0|2|5|Suffolk|Suffolk|E|52.20,1.00|Ipswich@52.0567,1.1482;Lowestoft@52.4811,1.7534;Southwold@52.3270,1.6810;Bury St Edmunds@52.2460,0.7110;Felixstowe@51.9630,1.3510;Aldeburgh@52.1530,1.6010
0|3|1|Derbyshire|Derbys|E|53.10,-1.60|Derby@52.9225,-1.4746;Chesterfield@53.2350,-1.4210;Buxton@53.2590,-1.9110
0|3|2|Herefordshire|Herefs|E|52.08,-2.75|Hereford@52.0565,-2.7160;Leominster@52.2270,-2.7370
0|3|3|Leicestershire & Rutland|Leics|E|52.70,-1.10|Leicester@52.6369,-1.1398;Loughborough@52.7721,-1.2062;Oakham@52.6700,-0.7270
0|3|4|Lincolnshire|Lincs|E|53.10,-0.25|Lincoln@53.2307,-0.5406;Boston@52.9789,-0.0266;Skegness@53.1440,0.3360;Grimsby@53.5675,-0.0800;Louth@53.3670,-0.0060
0|3|5|Northamptonshire|Northants|E|52.30,-0.85|Northampton@52.2405,-0.9027;Kettering@52.3980,-0.7270;Wellingborough@52.3020,-0.6940
0|3|6|Nottinghamshire|Notts|E|53.10,-1.00|Nottingham@52.9548,-1.1581;Newark-on-Trent@53.0760,-0.8090;Mansfield@53.1470,-1.1980;Worksop@53.3020,-1.1240
0|3|7|Shropshire|Salop|E|52.65,-2.75|Shrewsbury@52.7073,-2.7553;Telford@52.6766,-2.4493;Ludlow@52.3670,-2.7180
0|3|8|Staffordshire|Staffs|E|52.85,-2.00|Stafford@52.8070,-2.1170;Stoke-on-Trent@53.0027,-2.1794;Burton upon Trent@52.8030,-1.6370;Lichfield@52.6816,-1.8260
0|3|9|Warwickshire|Warks|E|52.30,-1.55|Warwick@52.2820,-1.5850;Rugby@52.3700,-1.2650;Stratford-upon-Avon@52.1917,-1.7073;Nuneaton@52.5230,-1.4680
0|3|10|West Midlands|W Mids|E|52.48,-1.90|Birmingham@52.4862,-1.8904;Coventry@52.4068,-1.5197;Wolverhampton@52.5862,-2.1288
0|3|11|Worcestershire|Worcs|E|52.20,-2.20|Worcester@52.1920,-2.2200;Kidderminster@52.3880,-2.2490;Droitwich Spa@52.2670,-2.1500
0|4|1|Anglesey|Anglesey|W|53.28,-4.35|Holyhead@53.3090,-4.6330;Llangefni@53.2560,-4.3110;Beaumaris@53.2630,-4.0940
0|4|2|Cheshire|Cheshire|E|53.18,-2.55|Chester@53.1934,-2.8931;Crewe@53.0979,-2.4416;Warrington@53.3900,-2.5970;Frodsham@53.2960,-2.7260
0|4|3|Conwy|Conwy|W|53.15,-3.75|Conwy@53.2800,-3.8300;Llandudno@53.3240,-3.8270;Colwyn Bay@53.2940,-3.7260
0|4|4|Cumbria|Cumbria|E|54.55,-2.95|Carlisle@54.8925,-2.9329;Kendal@54.3280,-2.7460;Barrow-in-Furness@54.1108,-3.2261;Whitehaven@54.5480,-3.5870;Keswick@54.6010,-3.1350
0|4|5|Denbighshire|Denbighs|W|53.10,-3.35|Denbigh@53.1840,-3.4180;Rhyl@53.3190,-3.4910;Ruthin@53.1150,-3.3110
0|4|6|Flintshire|Flints|W|53.20,-3.15|Mold@53.1670,-3.1420;Flint@53.2440,-3.1330;Prestatyn@53.3370,-3.4070
0|4|7|Greater Manchester|Gtr Man|E|53.50,-2.30|Manchester@53.4808,-2.2426;Bolton@53.5769,-2.4282;Wigan@53.5450,-2.6320;Stockport@53.4106,-2.1575
0|4|8|Gwynedd|Gwynedd|W|52.90,-3.95|Caernarfon@53.1390,-4.2730;Bangor@53.2274,-4.1293;Pwllheli@52.8880,-4.4180;Dolgellau@52.7430,-3.8850;Aberdaron@52.8040,-4.7130
0|4|9|Lancashire|Lancs|E|53.85,-2.60|Lancaster@54.0466,-2.8007;Preston@53.7632,-2.7031;Blackpool@53.8175,-3.0357;Fleetwood@53.9230,-3.0150;Morecambe@54.0700,-2.8640
0|4|10|Merseyside|Merseyside|E|53.45,-2.95|Liverpool@53.4084,-2.9916;Southport@53.6450,-3.0100;Birkenhead@53.3930,-3.0140;West Kirby@53.3730,-3.1840
0|4|11|Wrexham|Wrexham|W|53.00,-3.00|Wrexham@53.0430,-2.9920;Llangollen@52.9700,-3.1710
0|5|1|Angus & Dundee|Angus|S|56.70,-2.85|Dundee@56.4620,-2.9707;Arbroath@56.5590,-2.5830;Montrose@56.7080,-2.4670;Forfar@56.6430,-2.8890
0|5|2|Argyll|Argyll|S|56.20,-5.40|Oban@56.4150,-5.4710;Campbeltown@55.4250,-5.6050;Lochgilphead@56.0380,-5.4340;Bowmore@55.7570,-6.2880;Tobermory@56.6230,-6.0660;Scarinish@56.5000,-6.8040
0|5|3|Ayrshire|Ayrshire|S|55.45,-4.55|Ayr@55.4586,-4.6292;Kilmarnock@55.6110,-4.4950;Girvan@55.2430,-4.8560;Troon@55.5430,-4.6600
0|5|4|Borders|Borders|S|55.55,-2.80|Galashiels@55.6170,-2.8060;Hawick@55.4220,-2.7870;Eyemouth@55.8720,-2.0910;Kelso@55.5980,-2.4330
0|5|5|Caithness|Caithness|S|58.45,-3.35|Wick@58.4390,-3.0930;Thurso@58.5930,-3.5220;John o' Groats@58.6440,-3.0680
0|5|6|Clyde|Clyde|S|55.85,-4.25|Glasgow@55.8642,-4.2518;Paisley@55.8456,-4.4239;Hamilton@55.7770,-4.0390
0|5|7|Clyde Islands|Clyde Is|S|55.60,-5.20|Brodick@55.5760,-5.1510;Rothesay@55.8360,-5.0550;Millport@55.7530,-4.9300
0|5|8|Dumfries & Galloway|D&G|S|55.05,-3.95|Dumfries@55.0700,-3.6050;Stranraer@54.9030,-5.0240;Kirkcudbright@54.8360,-4.0480;Newton Stewart@54.9560,-4.4880
0|5|9|Fair Isle|Fair Isle|S|59.535,-1.630|
0|5|10|Fife|Fife|S|56.25,-3.10|Kirkcaldy@56.1160,-3.1580;St Andrews@56.3398,-2.7967;Dunfermline@56.0717,-3.4522;Crail@56.2590,-2.6300;Anstruther@56.2230,-2.7010
0|5|11|Highland|Highland|S|57.40,-4.90|Inverness@57.4778,-4.2247;Fort William@56.8198,-5.1052;Ullapool@57.8950,-5.1600;Aviemore@57.1950,-3.8260;Portree@57.4130,-6.1940;Tain@57.8110,-4.0550
0|5|12|Lothian|Lothian|S|55.90,-3.00|Edinburgh@55.9533,-3.1883;North Berwick@56.0580,-2.7190;Dunbar@56.0020,-2.5170;Musselburgh@55.9420,-3.0540
0|5|13|Moray & Nairn|Moray|S|57.55,-3.40|Elgin@57.6490,-3.3180;Nairn@57.5860,-3.8690;Forres@57.6100,-3.6100;Lossiemouth@57.7210,-3.2880
0|5|14|North-east Scotland|NE Scot|S|57.25,-2.50|Aberdeen@57.1497,-2.0943;Peterhead@57.5050,-1.7980;Fraserburgh@57.6930,-2.0050;Stonehaven@56.9630,-2.2110;Ellon@57.3660,-2.0740
0|5|15|Orkney|Orkney|S|59.00,-3.00|Kirkwall@58.9810,-2.9600;Stromness@58.9640,-3.2960
0|5|16|Outer Hebrides|Outer Heb|S|57.75,-7.00|Stornoway@58.2093,-6.3865;Castlebay@56.9550,-7.4870;Lochboisdale@57.1530,-7.3070;Tarbert@57.8970,-6.8010
0|5|17|Perth & Kinross|Perth|S|56.60,-3.80|Perth@56.3950,-3.4308;Pitlochry@56.7030,-3.7340;Kinross@56.2050,-3.4230
0|5|18|Shetland|Shetland|S|60.30,-1.25|Lerwick@60.1530,-1.1490;Scalloway@60.1370,-1.2770;Baltasound@60.7600,-0.8600;Brae@60.3960,-1.3530
0|5|19|Upper Forth|Upper Forth|S|56.10,-3.90|Stirling@56.1165,-3.9369;Falkirk@56.0019,-3.7839;Alloa@56.1160,-3.7930
0|6|1|Breconshire|Brecon|W|51.95,-3.45|Brecon@51.9470,-3.3910;Builth Wells@52.1500,-3.4030;Crickhowell@51.8600,-3.1380
0|6|2|Carmarthenshire|Carms|W|51.90,-4.15|Carmarthen@51.8576,-4.3121;Llanelli@51.6840,-4.1630;Llandovery@51.9950,-3.7990
0|6|3|Ceredigion|Ceredigion|W|52.25,-4.00|Aberystwyth@52.4153,-4.0829;Cardigan@52.0830,-4.6610;Lampeter@52.1130,-4.0800
0|6|4|East Glamorgan|E Glam|W|51.55,-3.35|Cardiff@51.4816,-3.1791;Barry@51.4050,-3.2700;Bridgend@51.5040,-3.5770;Porthcawl@51.4790,-3.7040
0|6|5|Gower|Gower|W|51.60,-4.05|Swansea@51.6214,-3.9436;Port Eynon@51.5440,-4.2120;Neath@51.6630,-3.8040
0|6|6|Gwent|Gwent|W|51.70,-2.95|Newport@51.5842,-2.9977;Abergavenny@51.8240,-3.0170;Chepstow@51.6420,-2.6750;Monmouth@51.8110,-2.7160
0|6|7|Montgomeryshire|Monts|W|52.60,-3.40|Welshpool@52.6600,-3.1470;Newtown@52.5130,-3.3140;Machynlleth@52.5900,-3.8510
0|6|8|Pembrokeshire|Pembs|W|51.85,-4.95|Haverfordwest@51.8010,-4.9690;Fishguard@51.9940,-4.9760;St Davids@51.8820,-5.2690;Tenby@51.6726,-4.7026;Pembroke@51.6740,-4.9160
0|6|9|Radnorshire|Rads|W|52.30,-3.35|Llandrindod Wells@52.2410,-3.3790;Rhayader@52.3020,-3.5100;Knighton@52.3440,-3.0480;Presteigne@52.2730,-3.0050
0|7|1|Cleveland|Cleveland|E|54.58,-1.20|Middlesbrough@54.5742,-1.2350;Hartlepool@54.6863,-1.2129;Redcar@54.6180,-1.0690;Stockton-on-Tees@54.5700,-1.3180
0|7|2|Durham|Durham|E|54.70,-1.75|Durham@54.7753,-1.5849;Darlington@54.5236,-1.5595;Sunderland@54.9069,-1.3838;South Shields@54.9990,-1.4320
0|7|3|East Yorkshire|E Yorks|E|53.90,-0.50|Hull@53.7676,-0.3274;Beverley@53.8420,-0.4340;Bridlington@54.0830,-0.1920;Withernsea@53.7310,0.0340;Hornsea@53.9100,-0.1680
0|7|4|North Yorkshire|N Yorks|E|54.15,-1.30|York@53.9590,-1.0815;Scarborough@54.2773,-0.4017;Harrogate@53.9920,-1.5410;Whitby@54.4858,-0.6206;Filey@54.2100,-0.2890;Selby@53.7840,-1.0670
0|7|5|Northumberland|Northumb|E|55.25,-1.95|Alnwick@55.4130,-1.7070;Berwick-upon-Tweed@55.7710,-2.0070;Morpeth@55.1680,-1.6880;Hexham@54.9700,-2.1010;Newcastle upon Tyne@54.9783,-1.6178;Seahouses@55.5810,-1.6540
0|7|6|South Yorkshire|S Yorks|E|53.50,-1.30|Sheffield@53.3811,-1.4701;Doncaster@53.5228,-1.1285;Barnsley@53.5526,-1.4797;Rotherham@53.4300,-1.3570
0|7|7|West Yorkshire|W Yorks|E|53.75,-1.75|Leeds@53.8008,-1.5491;Bradford@53.7960,-1.7594;Wakefield@53.6830,-1.4990;Huddersfield@53.6450,-1.7850;Halifax@53.7270,-1.8580
0|8|1|Isle of Man|IoM|M|54.23,-4.53|Douglas@54.1500,-4.4830;Ramsey@54.3220,-4.3830;Peel@54.2230,-4.6950;Port Erin@54.0850,-4.7520
0|9|1|Co. Antrim|Antrim|N|54.85,-6.20|Belfast@54.5973,-5.9301;Ballymena@54.8650,-6.2760;Ballycastle@55.2040,-6.2410;Larne@54.8520,-5.8230
0|9|2|Co. Armagh|Armagh|N|54.30,-6.60|Armagh@54.3503,-6.6528;Lurgan@54.4640,-6.3340;Portadown@54.4230,-6.4440
0|9|3|Co. Carlow|Carlow|R|52.72,-6.80|Carlow@52.8365,-6.9341;Tullow@52.8000,-6.7370
0|9|4|Co. Cavan|Cavan|R|53.99,-7.30|Cavan@53.9908,-7.3606;Bailieborough@53.9150,-6.9710
0|9|5|Co. Clare|Clare|R|52.90,-9.00|Ennis@52.8436,-8.9864;Kilkee@52.6830,-9.6480;Kilrush@52.6390,-9.4830;Lisdoonvarna@53.0300,-9.2890
0|9|6|Co. Cork|Cork|R|51.95,-8.75|Cork@51.8985,-8.4756;Kinsale@51.7059,-8.5222;Skibbereen@51.5500,-9.2670;Youghal@51.9530,-7.8510;Baltimore@51.4830,-9.3740;Bantry@51.6800,-9.4530
0|9|7|Co. Donegal|Donegal|R|54.90,-8.00|Letterkenny@54.9500,-7.7330;Donegal@54.6540,-8.1100;Bundoran@54.4780,-8.2800;Buncrana@55.1330,-7.4560
0|9|8|Co. Down|Down|N|54.35,-5.90|Newry@54.1750,-6.3400;Downpatrick@54.3280,-5.7150;Bangor (Co. Down)@54.6600,-5.6690;Newcastle (Co. Down)@54.2170,-5.8920
0|9|9|Co. Dublin|Dublin|R|53.40,-6.25|Dublin@53.3498,-6.2603;Howth@53.3870,-6.0650;Malahide@53.4510,-6.1540;Skerries@53.5830,-6.1090
0|9|10|Co. Fermanagh|Fermanagh|N|54.35,-7.65|Enniskillen@54.3438,-7.6315;Lisnaskea@54.2530,-7.4440
0|9|11|Co. Galway|Galway|R|53.35,-8.90|Galway@53.2707,-9.0568;Clifden@53.4890,-10.0190;Tuam@53.5150,-8.8510;Ballinasloe@53.3270,-8.2190
0|9|12|Co. Kerry|Kerry|R|52.15,-9.70|Tralee@52.2713,-9.6999;Killarney@52.0599,-9.5044;Dingle@52.1409,-10.2689;Kenmare@51.8800,-9.5830;Cahersiveen@51.9480,-10.2220
0|9|13|Co. Kildare|Kildare|R|53.20,-6.80|Naas@53.2159,-6.6669;Newbridge@53.1810,-6.7970;Kildare@53.1570,-6.9090
0|9|14|Co. Kilkenny|Kilkenny|R|52.58,-7.20|Kilkenny@52.6541,-7.2448;Thomastown@52.5260,-7.1370
0|9|15|Co. Laois|Laois|R|53.00,-7.40|Portlaoise@53.0344,-7.2998;Abbeyleix@52.9150,-7.3480
0|9|16|Co. Leitrim|Leitrim|R|54.10,-8.00|Carrick-on-Shannon@53.9469,-8.0900;Manorhamilton@54.3050,-8.1760
0|9|17|Co. Limerick|Limerick|R|52.50,-8.75|Limerick@52.6638,-8.6267;Newcastle West@52.4490,-9.0610;Adare@52.5640,-8.7900
0|9|18|Co. Londonderry|Derry|N|54.90,-6.85|Derry@54.9966,-7.3086;Coleraine@55.1330,-6.6680;Limavady@55.0510,-6.9500;Magherafelt@54.7550,-6.6080
0|9|19|Co. Longford|Longford|R|53.72,-7.70|Longford@53.7276,-7.7932;Granard@53.7790,-7.4960
0|9|20|Co. Louth|Louth|R|53.90,-6.45|Dundalk@54.0090,-6.4049;Drogheda@53.7179,-6.3561;Clogherhead@53.7930,-6.2380
0|9|21|Co. Mayo|Mayo|R|53.90,-9.30|Castlebar@53.8550,-9.2880;Westport@53.8000,-9.5160;Belmullet@54.2250,-9.9900;Ballina@54.1150,-9.1550
0|9|22|Co. Meath|Meath|R|53.60,-6.65|Navan@53.6528,-6.6814;Trim@53.5550,-6.7910;Laytown@53.6790,-6.2370
0|9|23|Co. Monaghan|Monaghan|R|54.15,-6.95|Monaghan@54.2492,-6.9683;Carrickmacross@53.9770,-6.7190
0|9|24|Co. Offaly|Offaly|R|53.20,-7.60|Tullamore@53.2739,-7.4889;Birr@53.0910,-7.9130;Banagher@53.1890,-7.9860
0|9|25|Co. Roscommon|Roscommon|R|53.75,-8.25|Roscommon@53.6314,-8.1897;Boyle@53.9730,-8.2990
0|9|26|Co. Sligo|Sligo|R|54.15,-8.60|Sligo@54.2766,-8.4761;Enniscrone@54.2150,-9.0940;Tubbercurry@54.0560,-8.7290
0|9|27|Co. Tipperary|Tipperary|R|52.65,-7.90|Clonmel@52.3550,-7.7040;Nenagh@52.8620,-8.1960;Thurles@52.6820,-7.8150;Tipperary@52.4730,-8.1560
0|9|28|Co. Tyrone|Tyrone|N|54.60,-7.20|Omagh@54.5977,-7.3100;Dungannon@54.5030,-6.7700;Strabane@54.8270,-7.4630;Cookstown@54.6430,-6.7460
0|9|29|Co. Waterford|Waterford|R|52.20,-7.60|Waterford@52.2593,-7.1101;Dungarvan@52.0880,-7.6250;Tramore@52.1620,-7.1520;Dunmore East@52.1510,-6.9930
0|9|30|Co. Westmeath|Westmeath|R|53.55,-7.45|Mullingar@53.5259,-7.3381;Athlone@53.4239,-7.9407
0|9|31|Co. Wexford|Wexford|R|52.45,-6.60|Wexford@52.3369,-6.4633;Rosslare@52.2530,-6.3370;Enniscorthy@52.5010,-6.5580;New Ross@52.3960,-6.9370;Kilmore Quay@52.1720,-6.5880
0|9|32|Co. Wicklow|Wicklow|R|53.00,-6.40|Wicklow@52.9808,-6.0446;Bray@53.2020,-6.0980;Arklow@52.7980,-6.1600;Greystones@53.1440,-6.0630
1|37|1|Alderney|Alderney|C|49.714,-2.200|St Anne@49.7140,-2.2040
1|37|2|Guernsey|Guernsey|C|49.455,-2.580|St Peter Port@49.4550,-2.5360
1|37|3|Jersey|Jersey|C|49.214,-2.130|St Helier@49.1860,-2.1070;Gorey@49.1980,-2.0200
1|37|4|Sark|Sark|C|49.430,-2.360|La Seigneurie@49.4330,-2.3660
`;
