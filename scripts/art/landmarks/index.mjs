// Which drawing belongs to which landmark: the keys are the place names exactly as the English
// landmark lists write them, so the picture script can match each list entry to its drawing.

import { acropolis } from "./acropolis.mjs";
import { angkorWat } from "./angkor_wat.mjs";
import { berlinWall } from "./berlin_wall.mjs";
import { blueMosque } from "./blue_mosque.mjs";
import { burjKhalifa } from "./burj_khalifa.mjs";
import { christOnCorcovado } from "./christ_on_corcovado.mjs";
import { colosseum } from "./colosseum.mjs";
import { eiffelTower } from "./eiffel_tower.mjs";
import { fairyTaleCastle } from "./fairy_tale_castle.mjs";
import { forbiddenCity } from "./forbidden_city.mjs";
import { gizaPyramids } from "./giza_pyramids.mjs";
import { grandMosqueAbuDhabi } from "./grand_mosque_abu_dhabi.mjs";
import { grandPalace } from "./grand_palace.mjs";
import { greatWall } from "./great_wall.mjs";
import { hollywoodSign } from "./hollywood_sign.mjs";
import { lasVegasStrip } from "./las_vegas_strip.mjs";
import { leaningTower } from "./leaning_tower.mjs";
import { libraryOfCelsus } from "./library_of_celsus.mjs";
import { louvrePyramid } from "./louvre_pyramid.mjs";
import { machuPicchu } from "./machu_picchu.mjs";
import { neuschwanstein } from "./neuschwanstein.mjs";
import { orientalPearlTower } from "./oriental_pearl_tower.mjs";
import { panamaCanal } from "./panama_canal.mjs";
import { petraTreasury } from "./petra_treasury.mjs";
import { petronasTowers } from "./petronas_towers.mjs";
import { redSquare } from "./red_square.mjs";
import { sagradaFamilia } from "./sagrada_familia.mjs";
import { staveChurch } from "./stave_church.mjs";
import { stPetersSquare } from "./st_peters_square.mjs";
import { statueOfLiberty } from "./statue_of_liberty.mjs";
import { sydneyOperaHouse } from "./sydney_opera_house.mjs";
import { tajMahal } from "./taj_mahal.mjs";
import { terracottaArmy } from "./terracotta_army.mjs";
import { timesSquare } from "./times_square.mjs";
import { victoriaHarbour } from "./victoria_harbour.mjs";

/**
 * Each value is a drawing function itself, not its result: nothing is drawn while the map is
 * built, and a caller looks up a name and then calls what it gets. Map keys match character for
 * character, so a changed comma or space makes `get` return undefined instead of a drawing. Some
 * keys describe a place without the name its function carries, such as "Tallest skyscraper, Dubai"
 * for `burjKhalifa`, so a key can't be worked out from the import. A new landmark needs both an
 * import and a row here. A repeated key raises no error: the later row silently replaces the
 * earlier drawing.
 */
export const drawingsByName = new Map([
  ["Eiffel Tower, Paris", eiffelTower],
  ["Colosseum, Rome", colosseum],
  ["Hollywood Sign, Los Angeles", hollywoodSign],
  ["Great Pyramid of Giza, Egypt", gizaPyramids],
  ["Statue of Liberty, New York", statueOfLiberty],
  ["Great Wall of China", greatWall],
  ["Angkor Wat, Cambodia", angkorWat],
  ["Vatican City", stPetersSquare],
  ["Leaning Tower of Pisa, Italy", leaningTower],
  ["Statue on Corcovado, Rio de Janeiro", christOnCorcovado],
  ["Sydney Opera House, Sydney", sydneyOperaHouse],
  ["Acropolis, Athens", acropolis],
  ["Taj Mahal, India", tajMahal],
  ["Blue Mosque, Istanbul", blueMosque],
  ["Tallest skyscraper, Dubai", burjKhalifa],
  ["Louvre Museum, Paris", louvrePyramid],
  ["Machu Picchu, Peru", machuPicchu],
  ["Berlin Wall", berlinWall],
  ["Theme park resort, California", fairyTaleCastle],
  ["Red Square, Moscow", redSquare],
  ["Petra, Jordan", petraTreasury],
  ["The Strip, Las Vegas", lasVegasStrip],
  ["Grand Palace, Bangkok", grandPalace],
  ["La Sagrada Familia, Barcelona", sagradaFamilia],
  ["Terra Cotta Warriors, China", terracottaArmy],
  ["Times Square, New York", timesSquare],
  ["Forbidden City, Beijing", forbiddenCity],
  ["Borgund Stave Church, Norway", staveChurch],
  ["Grand Mosque, Abu Dhabi", grandMosqueAbuDhabi],
  ["Neuschwanstein Castle, Germany", neuschwanstein],
  ["Oriental Pearl Tower, Shanghai", orientalPearlTower],
  ["Twin Towers, Kuala Lumpur", petronasTowers],
  ["Victoria Harbour, Hong Kong", victoriaHarbour],
  ["Roman Library, Ephesus", libraryOfCelsus],
  ["Panama Canal, Panama", panamaCanal],
]);
