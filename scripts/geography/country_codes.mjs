// The ISO 3166-1 codes of the geography quiz's 195 countries, by country index: the picture
// scripts find a country's flag by its alpha-2 code and its shape in the world atlas by its
// numeric code (three digits, as the atlas writes its ids).

/** @typedef {{ alpha2: string, numeric: string }} CountryCode */

/** @type {readonly CountryCode[]} */
export const countryCodes = [
  { alpha2: "DE", numeric: "276" }, // 0 Germany
  { alpha2: "FR", numeric: "250" }, // 1 France
  { alpha2: "GB", numeric: "826" }, // 2 United Kingdom
  { alpha2: "ES", numeric: "724" }, // 3 Spain
  { alpha2: "IT", numeric: "380" }, // 4 Italy
  { alpha2: "BE", numeric: "056" }, // 5 Belgium
  { alpha2: "AT", numeric: "040" }, // 6 Austria
  { alpha2: "PT", numeric: "620" }, // 7 Portugal
  { alpha2: "CH", numeric: "756" }, // 8 Switzerland
  { alpha2: "NL", numeric: "528" }, // 9 Netherlands
  { alpha2: "IE", numeric: "372" }, // 10 Ireland
  { alpha2: "MC", numeric: "492" }, // 11 Monaco
  { alpha2: "LU", numeric: "442" }, // 12 Luxembourg
  { alpha2: "LI", numeric: "438" }, // 13 Liechtenstein
  { alpha2: "AD", numeric: "020" }, // 14 Andorra
  { alpha2: "SM", numeric: "674" }, // 15 San Marino
  { alpha2: "VA", numeric: "336" }, // 16 Vatican City
  { alpha2: "SE", numeric: "752" }, // 17 Sweden
  { alpha2: "DK", numeric: "208" }, // 18 Denmark
  { alpha2: "FI", numeric: "246" }, // 19 Finland
  { alpha2: "NO", numeric: "578" }, // 20 Norway
  { alpha2: "IS", numeric: "352" }, // 21 Iceland
  { alpha2: "PL", numeric: "616" }, // 22 Poland
  { alpha2: "GR", numeric: "300" }, // 23 Greece
  { alpha2: "HR", numeric: "191" }, // 24 Croatia
  { alpha2: "HU", numeric: "348" }, // 25 Hungary
  { alpha2: "SI", numeric: "705" }, // 26 Slovenia
  { alpha2: "SK", numeric: "703" }, // 27 Slovakia
  { alpha2: "CZ", numeric: "203" }, // 28 Czech Republic
  { alpha2: "EE", numeric: "233" }, // 29 Estonia
  { alpha2: "LV", numeric: "428" }, // 30 Latvia
  { alpha2: "LT", numeric: "440" }, // 31 Lithuania
  { alpha2: "UA", numeric: "804" }, // 32 Ukraine
  { alpha2: "RU", numeric: "643" }, // 33 Russia
  { alpha2: "RO", numeric: "642" }, // 34 Romania
  { alpha2: "BG", numeric: "100" }, // 35 Bulgaria
  { alpha2: "RS", numeric: "688" }, // 36 Serbia
  { alpha2: "BA", numeric: "070" }, // 37 Bosnia and Herzegovina
  { alpha2: "AL", numeric: "008" }, // 38 Albania
  { alpha2: "ME", numeric: "499" }, // 39 Montenegro
  { alpha2: "BY", numeric: "112" }, // 40 Belarus
  { alpha2: "MD", numeric: "498" }, // 41 Moldova
  { alpha2: "MK", numeric: "807" }, // 42 North Macedonia
  { alpha2: "CY", numeric: "196" }, // 43 Cyprus
  { alpha2: "MT", numeric: "470" }, // 44 Malta
  { alpha2: "IR", numeric: "364" }, // 45 Iran
  { alpha2: "TR", numeric: "792" }, // 46 Turkey
  { alpha2: "IQ", numeric: "368" }, // 47 Iraq
  { alpha2: "IL", numeric: "376" }, // 48 Israel
  { alpha2: "GE", numeric: "268" }, // 49 Georgia
  { alpha2: "AM", numeric: "051" }, // 50 Armenia
  { alpha2: "AZ", numeric: "031" }, // 51 Azerbaijan
  { alpha2: "SY", numeric: "760" }, // 52 Syria
  { alpha2: "JO", numeric: "400" }, // 53 Jordan
  { alpha2: "LB", numeric: "422" }, // 54 Lebanon
  { alpha2: "PS", numeric: "275" }, // 55 Palestine
  { alpha2: "SA", numeric: "682" }, // 56 Saudi Arabia
  { alpha2: "AE", numeric: "784" }, // 57 United Arab Emirates
  { alpha2: "QA", numeric: "634" }, // 58 Qatar
  { alpha2: "YE", numeric: "887" }, // 59 Yemen
  { alpha2: "OM", numeric: "512" }, // 60 Oman
  { alpha2: "KW", numeric: "414" }, // 61 Kuwait
  { alpha2: "BH", numeric: "048" }, // 62 Bahrain
  { alpha2: "KZ", numeric: "398" }, // 63 Kazakhstan
  { alpha2: "AF", numeric: "004" }, // 64 Afghanistan
  { alpha2: "UZ", numeric: "860" }, // 65 Uzbekistan
  { alpha2: "TJ", numeric: "762" }, // 66 Tajikistan
  { alpha2: "KG", numeric: "417" }, // 67 Kyrgyzstan
  { alpha2: "TM", numeric: "795" }, // 68 Turkmenistan
  { alpha2: "IN", numeric: "356" }, // 69 India
  { alpha2: "PK", numeric: "586" }, // 70 Pakistan
  { alpha2: "NP", numeric: "524" }, // 71 Nepal
  { alpha2: "LK", numeric: "144" }, // 72 Sri Lanka
  { alpha2: "BD", numeric: "050" }, // 73 Bangladesh
  { alpha2: "BT", numeric: "064" }, // 74 Bhutan
  { alpha2: "MV", numeric: "462" }, // 75 Maldives
  { alpha2: "TH", numeric: "764" }, // 76 Thailand
  { alpha2: "ID", numeric: "360" }, // 77 Indonesia
  { alpha2: "VN", numeric: "704" }, // 78 Vietnam
  { alpha2: "MY", numeric: "458" }, // 79 Malaysia
  { alpha2: "PH", numeric: "608" }, // 80 Philippines
  { alpha2: "SG", numeric: "702" }, // 81 Singapore
  { alpha2: "MM", numeric: "104" }, // 82 Myanmar
  { alpha2: "LA", numeric: "418" }, // 83 Laos
  { alpha2: "KH", numeric: "116" }, // 84 Cambodia
  { alpha2: "BN", numeric: "096" }, // 85 Brunei
  { alpha2: "CN", numeric: "156" }, // 86 China
  { alpha2: "JP", numeric: "392" }, // 87 Japan
  { alpha2: "KR", numeric: "410" }, // 88 South Korea
  { alpha2: "KP", numeric: "408" }, // 89 North Korea
  { alpha2: "MN", numeric: "496" }, // 90 Mongolia
  { alpha2: "AU", numeric: "036" }, // 91 Australia
  { alpha2: "NZ", numeric: "554" }, // 92 New Zealand
  { alpha2: "PG", numeric: "598" }, // 93 Papua New Guinea
  { alpha2: "TL", numeric: "626" }, // 94 East Timor
  { alpha2: "FJ", numeric: "242" }, // 95 Fiji
  { alpha2: "SB", numeric: "090" }, // 96 Solomon Islands
  { alpha2: "VU", numeric: "548" }, // 97 Vanuatu
  { alpha2: "WS", numeric: "882" }, // 98 Samoa
  { alpha2: "KI", numeric: "296" }, // 99 Kiribati
  { alpha2: "FM", numeric: "583" }, // 100 Micronesia
  { alpha2: "TO", numeric: "776" }, // 101 Tonga
  { alpha2: "MH", numeric: "584" }, // 102 Marshall Islands
  { alpha2: "PW", numeric: "585" }, // 103 Palau
  { alpha2: "NR", numeric: "520" }, // 104 Nauru
  { alpha2: "TV", numeric: "798" }, // 105 Tuvalu
  { alpha2: "EG", numeric: "818" }, // 106 Egypt
  { alpha2: "DZ", numeric: "012" }, // 107 Algeria
  { alpha2: "MA", numeric: "504" }, // 108 Morocco
  { alpha2: "TN", numeric: "788" }, // 109 Tunisia
  { alpha2: "LY", numeric: "434" }, // 110 Libya
  { alpha2: "NG", numeric: "566" }, // 111 Nigeria
  { alpha2: "GH", numeric: "288" }, // 112 Ghana
  { alpha2: "SN", numeric: "686" }, // 113 Senegal
  { alpha2: "ML", numeric: "466" }, // 114 Mali
  { alpha2: "CM", numeric: "120" }, // 115 Cameroon
  { alpha2: "UG", numeric: "800" }, // 116 Uganda
  { alpha2: "CI", numeric: "384" }, // 117 Ivory Coast
  { alpha2: "AO", numeric: "024" }, // 118 Angola
  { alpha2: "TZ", numeric: "834" }, // 119 Tanzania
  { alpha2: "NE", numeric: "562" }, // 120 Niger
  { alpha2: "CF", numeric: "140" }, // 121 Central African Republic
  { alpha2: "CD", numeric: "180" }, // 122 Democratic Republic of the Congo
  { alpha2: "BF", numeric: "854" }, // 123 Burkina Faso
  { alpha2: "MG", numeric: "450" }, // 124 Madagascar
  { alpha2: "TD", numeric: "148" }, // 125 Chad
  { alpha2: "MZ", numeric: "508" }, // 126 Mozambique
  { alpha2: "ZM", numeric: "894" }, // 127 Zambia
  { alpha2: "BJ", numeric: "204" }, // 128 Benin
  { alpha2: "GN", numeric: "324" }, // 129 Guinea
  { alpha2: "TG", numeric: "768" }, // 130 Togo
  { alpha2: "RW", numeric: "646" }, // 131 Rwanda
  { alpha2: "MW", numeric: "454" }, // 132 Malawi
  { alpha2: "BI", numeric: "108" }, // 133 Burundi
  { alpha2: "LR", numeric: "430" }, // 134 Liberia
  { alpha2: "ZW", numeric: "716" }, // 135 Zimbabwe
  { alpha2: "SL", numeric: "694" }, // 136 Sierra Leone
  { alpha2: "GM", numeric: "270" }, // 137 Gambia
  { alpha2: "MR", numeric: "478" }, // 138 Mauritania
  { alpha2: "GA", numeric: "266" }, // 139 Gabon
  { alpha2: "CG", numeric: "178" }, // 140 Congo
  { alpha2: "GW", numeric: "624" }, // 141 Guinea-Bissau
  { alpha2: "GQ", numeric: "226" }, // 142 Equatorial Guinea
  { alpha2: "MU", numeric: "480" }, // 143 Mauritius
  { alpha2: "SC", numeric: "690" }, // 144 Seychelles
  { alpha2: "KM", numeric: "174" }, // 145 Comoros
  { alpha2: "CV", numeric: "132" }, // 146 Cape Verde
  { alpha2: "ST", numeric: "678" }, // 147 São Tomé and Príncipe
  { alpha2: "SO", numeric: "706" }, // 148 Somalia
  { alpha2: "KE", numeric: "404" }, // 149 Kenya
  { alpha2: "ET", numeric: "231" }, // 150 Ethiopia
  { alpha2: "SD", numeric: "729" }, // 151 Sudan
  { alpha2: "SS", numeric: "728" }, // 152 South Sudan
  { alpha2: "ER", numeric: "232" }, // 153 Eritrea
  { alpha2: "DJ", numeric: "262" }, // 154 Djibouti
  { alpha2: "ZA", numeric: "710" }, // 155 South Africa
  { alpha2: "NA", numeric: "516" }, // 156 Namibia
  { alpha2: "BW", numeric: "072" }, // 157 Botswana
  { alpha2: "LS", numeric: "426" }, // 158 Lesotho
  { alpha2: "SZ", numeric: "748" }, // 159 Eswatini
  { alpha2: "US", numeric: "840" }, // 160 United States
  { alpha2: "CA", numeric: "124" }, // 161 Canada
  { alpha2: "MX", numeric: "484" }, // 162 Mexico
  { alpha2: "CU", numeric: "192" }, // 163 Cuba
  { alpha2: "GT", numeric: "320" }, // 164 Guatemala
  { alpha2: "CR", numeric: "188" }, // 165 Costa Rica
  { alpha2: "BZ", numeric: "084" }, // 166 Belize
  { alpha2: "BS", numeric: "044" }, // 167 Bahamas
  { alpha2: "JM", numeric: "388" }, // 168 Jamaica
  { alpha2: "HT", numeric: "332" }, // 169 Haiti
  { alpha2: "DO", numeric: "214" }, // 170 Dominican Republic
  { alpha2: "PA", numeric: "591" }, // 171 Panama
  { alpha2: "SV", numeric: "222" }, // 172 El Salvador
  { alpha2: "NI", numeric: "558" }, // 173 Nicaragua
  { alpha2: "HN", numeric: "340" }, // 174 Honduras
  { alpha2: "LC", numeric: "662" }, // 175 Saint Lucia
  { alpha2: "GD", numeric: "308" }, // 176 Grenada
  { alpha2: "DM", numeric: "212" }, // 177 Dominica
  { alpha2: "TT", numeric: "780" }, // 178 Trinidad and Tobago
  { alpha2: "BB", numeric: "052" }, // 179 Barbados
  { alpha2: "VC", numeric: "670" }, // 180 Saint Vincent and the Grenadines
  { alpha2: "AG", numeric: "028" }, // 181 Antigua and Barbuda
  { alpha2: "KN", numeric: "659" }, // 182 Saint Kitts and Nevis
  { alpha2: "BR", numeric: "076" }, // 183 Brazil
  { alpha2: "AR", numeric: "032" }, // 184 Argentina
  { alpha2: "CO", numeric: "170" }, // 185 Colombia
  { alpha2: "CL", numeric: "152" }, // 186 Chile
  { alpha2: "PE", numeric: "604" }, // 187 Peru
  { alpha2: "VE", numeric: "862" }, // 188 Venezuela
  { alpha2: "EC", numeric: "218" }, // 189 Ecuador
  { alpha2: "UY", numeric: "858" }, // 190 Uruguay
  { alpha2: "BO", numeric: "068" }, // 191 Bolivia
  { alpha2: "PY", numeric: "600" }, // 192 Paraguay
  { alpha2: "GY", numeric: "328" }, // 193 Guyana
  { alpha2: "SR", numeric: "740" }, // 194 Suriname
];
