// Municipalities of Belgium with the coordinates of their centres, and the towns just across the
// border. Not every municipality is here: the larger ones of every province, spread so that every
// part of the country has one within a few kilometres. Coordinates to two decimals (about 1 km).

/** Name, latitude, longitude. */
export type Place = readonly [name: string, latitude: number, longitude: number];

/**
 * Both numbers have the same type, so the compiler does not notice latitude and longitude swapped:
 * Antwerpen would move from 51.22 north to 4.4 north. `nearestPlace` gives these rows the country
 * "BE" and compares them with `borderPlaces`, so a missing row near the border can change the
 * country. Without Lanaken, a position at its centre would be about 5.3 km from Maastricht and 8.3
 * km from Maasmechelen, and would be named Maastricht, "NL". Row order matters only for equal
 * distances, where the earlier row wins and Belgian rows come first.
 */
export const belgianPlaces: readonly Place[] = [
  // Antwerpen
  ['Antwerpen', 51.22, 4.4], ['Mechelen', 51.03, 4.48], ['Turnhout', 51.32, 4.95], ['Mol', 51.19, 5.12],
  ['Geel', 51.16, 4.99], ['Herentals', 51.18, 4.83], ['Lier', 51.13, 4.57], ['Boom', 51.09, 4.37],
  ['Brasschaat', 51.29, 4.49], ['Schoten', 51.25, 4.5], ['Kapellen', 51.31, 4.43], ['Mortsel', 51.17, 4.46],
  ['Hoogstraten', 51.4, 4.76], ['Heist-op-den-Berg', 51.08, 4.73], ['Willebroek', 51.06, 4.36], ['Kontich', 51.13, 4.45],
  ['Essen', 51.47, 4.47], ['Kalmthout', 51.38, 4.47], ['Westerlo', 51.09, 4.92], ['Balen', 51.17, 5.17],
  ['Arendonk', 51.32, 5.08], ['Beerse', 51.32, 4.86], ['Bornem', 51.1, 4.24], ['Malle', 51.3, 4.7], ['Nijlen', 51.16, 4.67],
  // Oost-Vlaanderen
  ['Gent', 51.05, 3.72], ['Aalst', 50.94, 4.04], ['Sint-Niklaas', 51.17, 4.14], ['Dendermonde', 51.03, 4.1],
  ['Oudenaarde', 50.85, 3.61], ['Ronse', 50.75, 3.6], ['Geraardsbergen', 50.77, 3.88], ['Ninove', 50.83, 4.02],
  ['Lokeren', 51.1, 3.99], ['Eeklo', 51.19, 3.56], ['Wetteren', 51.0, 3.88], ['Zele', 51.07, 4.04],
  ['Temse', 51.13, 4.21], ['Beveren', 51.21, 4.26], ['Deinze', 50.98, 3.53], ['Zottegem', 50.87, 3.81],
  ['Hamme', 51.1, 4.13], ['Merelbeke', 50.99, 3.75], ['Evergem', 51.11, 3.71], ['Zelzate', 51.2, 3.81],
  ['Assenede', 51.23, 3.75], ['Maldegem', 51.21, 3.44], ['Lede', 50.97, 3.98], ['Nazareth', 50.96, 3.59],
  // West-Vlaanderen
  ['Brugge', 51.21, 3.22], ['Kortrijk', 50.83, 3.26], ['Oostende', 51.23, 2.92], ['Roeselare', 50.95, 3.12],
  ['Ieper', 50.85, 2.88], ['Waregem', 50.89, 3.43], ['Menen', 50.8, 3.12], ['Torhout', 51.06, 3.1],
  ['Tielt', 51.0, 3.33], ['Poperinge', 50.86, 2.73], ['Diksmuide', 51.03, 2.86], ['Veurne', 51.07, 2.66],
  ['Knokke-Heist', 51.35, 3.27], ['Blankenberge', 51.31, 3.13], ['De Panne', 51.1, 2.59], ['Koksijde', 51.12, 2.64],
  ['Nieuwpoort', 51.13, 2.75], ['Middelkerke', 51.19, 2.82], ['Harelbeke', 50.86, 3.31], ['Wevelgem', 50.81, 3.18],
  ['Izegem', 50.92, 3.21], ['Wervik', 50.78, 3.04], ['Zwevegem', 50.81, 3.34], ['Oostkamp', 51.15, 3.23], ['Beernem', 51.14, 3.34],
  // Vlaams-Brabant
  ['Leuven', 50.88, 4.7], ['Vilvoorde', 50.93, 4.43], ['Halle', 50.73, 4.24], ['Tienen', 50.81, 4.94],
  ['Aarschot', 50.99, 4.84], ['Diest', 50.99, 5.05], ['Zaventem', 50.88, 4.47], ['Dilbeek', 50.85, 4.26],
  ['Asse', 50.91, 4.2], ['Grimbergen', 50.93, 4.37], ['Tervuren', 50.82, 4.51], ['Overijse', 50.77, 4.54],
  ['Landen', 50.75, 5.08], ['Londerzeel', 51.01, 4.3], ['Kortenberg', 50.88, 4.54], ['Haacht', 50.98, 4.64],
  ['Zemst', 50.98, 4.46], ['Sint-Pieters-Leeuw', 50.78, 4.24], ['Liedekerke', 50.88, 4.09], ['Herent', 50.91, 4.67],
  // Limburg
  ['Hasselt', 50.93, 5.34], ['Genk', 50.96, 5.5], ['Sint-Truiden', 50.82, 5.19], ['Tongeren', 50.78, 5.46],
  ['Beringen', 51.05, 5.23], ['Lommel', 51.23, 5.31], ['Maasmechelen', 50.96, 5.69], ['Bilzen', 50.87, 5.52],
  ['Maaseik', 51.1, 5.79], ['Bree', 51.14, 5.6], ['Heusden-Zolder', 51.03, 5.31], ['Houthalen-Helchteren', 51.03, 5.37],
  ['Lanaken', 50.89, 5.65], ['Peer', 51.13, 5.46], ['Pelt', 51.22, 5.42], ['Hamont-Achel', 51.25, 5.55],
  ['Dilsen-Stokkem', 51.03, 5.72], ['Leopoldsburg', 51.12, 5.26], ['Tessenderlo', 51.07, 5.09], ['Borgloon', 50.8, 5.34],
  // Brussel
  ['Brussel', 50.85, 4.35], ['Anderlecht', 50.84, 4.31], ['Schaerbeek', 50.87, 4.38], ['Elsene', 50.83, 4.37],
  ['Ukkel', 50.8, 4.33], ['Molenbeek', 50.86, 4.32], ['Etterbeek', 50.83, 4.39], ['Jette', 50.88, 4.33], ['Vorst', 50.81, 4.32],
  // Brabant wallon
  ['Wavre', 50.72, 4.61], ['Nivelles', 50.6, 4.33], ['Ottignies-Louvain-la-Neuve', 50.67, 4.61], ['Waterloo', 50.72, 4.4],
  ["Braine-l'Alleud", 50.68, 4.37], ['Tubize', 50.69, 4.2], ['Jodoigne', 50.72, 4.87], ['Rixensart', 50.71, 4.53], ['Perwez', 50.62, 4.81],
  // Hainaut
  ['Charleroi', 50.41, 4.44], ['Mons', 50.45, 3.95], ['La Louvière', 50.48, 4.19], ['Tournai', 50.61, 3.39],
  ['Mouscron', 50.74, 3.21], ['Ath', 50.63, 3.78], ['Soignies', 50.58, 4.07], ['Binche', 50.41, 4.17],
  ['Thuin', 50.34, 4.29], ['Chimay', 50.05, 4.32], ['Châtelet', 50.4, 4.52], ['Fleurus', 50.48, 4.55],
  ['Enghien', 50.69, 4.04], ['Péruwelz', 50.51, 3.59], ['Comines-Warneton', 50.77, 3.0], ['Leuze-en-Hainaut', 50.6, 3.62],
  ['Lessines', 50.71, 3.84], ['Saint-Ghislain', 50.45, 3.82], ['Beaumont', 50.24, 4.24], ['Manage', 50.5, 4.23],
  // Namur
  ['Namur', 50.47, 4.87], ['Dinant', 50.26, 4.91], ['Gembloux', 50.56, 4.69], ['Andenne', 50.49, 5.1],
  ['Ciney', 50.29, 5.1], ['Philippeville', 50.2, 4.54], ['Couvin', 50.05, 4.49], ['Rochefort', 50.16, 5.22],
  ['Sambreville', 50.44, 4.63], ['Beauraing', 50.11, 4.96], ['Eghezée', 50.59, 4.91],
  // Liège
  ['Liège', 50.63, 5.57], ['Verviers', 50.59, 5.86], ['Seraing', 50.6, 5.51], ['Huy', 50.52, 5.24],
  ['Spa', 50.49, 5.86], ['Eupen', 50.63, 6.03], ['Waremme', 50.7, 5.26], ['Herstal', 50.66, 5.63],
  ['Visé', 50.73, 5.69], ['Malmedy', 50.43, 6.03], ['Stavelot', 50.39, 5.93], ['Sankt Vith', 50.28, 6.13],
  ['Hannut', 50.67, 5.08], ['Ans', 50.66, 5.52], ['Aywaille', 50.47, 5.68], ['Flémalle', 50.6, 5.46], ['Herve', 50.64, 5.79],
  // Luxembourg
  ['Arlon', 49.68, 5.82], ['Bastogne', 50.0, 5.72], ['Marche-en-Famenne', 50.23, 5.34], ['Libramont-Chevigny', 49.92, 5.38],
  ['Virton', 49.57, 5.53], ['Bouillon', 49.79, 5.07], ['Neufchâteau', 49.84, 5.44], ['La Roche-en-Ardenne', 50.18, 5.58],
  ['Durbuy', 50.35, 5.46], ['Saint-Hubert', 50.03, 5.37], ['Houffalize', 50.13, 5.79], ['Aubange', 49.57, 5.8],
  ['Florenville', 49.7, 5.31], ['Vielsalm', 50.28, 5.91],
];

/** Towns across the border: a position nearest to one of them is not in Belgium. */
export const borderPlaces: readonly (readonly [name: string, countryCode: string, latitude: number, longitude: number])[] = [
  ['Lille', 'FR', 50.63, 3.06], ['Roubaix', 'FR', 50.69, 3.18], ['Tourcoing', 'FR', 50.72, 3.16], ['Armentières', 'FR', 50.69, 2.88],
  ['Dunkerque', 'FR', 51.03, 2.38], ['Hazebrouck', 'FR', 50.72, 2.54], ['Valenciennes', 'FR', 50.36, 3.52], ['Maubeuge', 'FR', 50.28, 3.97],
  ['Cambrai', 'FR', 50.18, 3.24], ['Hirson', 'FR', 49.92, 4.08], ['Charleville-Mézières', 'FR', 49.77, 4.72], ['Sedan', 'FR', 49.7, 4.94],
  ['Givet', 'FR', 50.14, 4.83], ['Longwy', 'FR', 49.52, 5.76], ['Luxembourg', 'LU', 49.61, 6.13], ['Ettelbruck', 'LU', 49.85, 6.1],
  ['Wiltz', 'LU', 49.97, 5.93], ['Clervaux', 'LU', 50.05, 6.03], ['Trier', 'DE', 49.75, 6.64], ['Prüm', 'DE', 50.21, 6.42],
  ['Monschau', 'DE', 50.55, 6.24], ['Aachen', 'DE', 50.78, 6.08], ['Kerkrade', 'NL', 50.87, 6.06], ['Maastricht', 'NL', 50.85, 5.69],
  ['Sittard', 'NL', 51.0, 5.87], ['Weert', 'NL', 51.25, 5.71], ['Valkenswaard', 'NL', 51.35, 5.46], ['Eindhoven', 'NL', 51.44, 5.48],
  ['Tilburg', 'NL', 51.56, 5.09], ['Breda', 'NL', 51.59, 4.78], ['Roosendaal', 'NL', 51.53, 4.46], ['Bergen op Zoom', 'NL', 51.5, 4.29],
  ['Hulst', 'NL', 51.28, 4.05], ['Terneuzen', 'NL', 51.34, 3.83], ['Sluis', 'NL', 51.31, 3.39], ['Vlissingen', 'NL', 51.44, 3.57],
];
