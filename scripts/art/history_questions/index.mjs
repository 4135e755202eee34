// Which drawing shows each entry of the multiple-choice lists, by category and by the entry's own
// English text: the event or place (cat2), the question (cat3) or the figure's name (cat4). The
// picture script matches every entry of the content against these maps.

import { abrahamLincoln } from "./figures/abraham_lincoln.mjs";
import { albertEinstein } from "./figures/albert_einstein.mjs";
import { alexanderTheGreat } from "./figures/alexander_the_great.mjs";
import { charlemagne } from "./figures/charlemagne.mjs";
import { cleopatra } from "./figures/cleopatra.mjs";
import { confucius } from "./figures/confucius.mjs";
import { fridaKahlo } from "./figures/frida_kahlo.mjs";
import { genghisKhan } from "./figures/genghis_khan.mjs";
import { joanOfArc } from "./figures/joan_of_arc.mjs";
import { juliusCaesar } from "./figures/julius_caesar.mjs";
import { mahatmaGandhi } from "./figures/mahatma_gandhi.mjs";
import { moctezumaII } from "./figures/moctezuma_ii.mjs";
import { napoleonBonaparte } from "./figures/napoleon_bonaparte.mjs";
import { nelsonMandela } from "./figures/nelson_mandela.mjs";
import { saladin } from "./figures/saladin.mjs";
import { angkorWat } from "./places/angkor_wat.mjs";
import { attackOnPearlHarbor } from "./places/attack_on_pearl_harbor.mjs";
import { battleOfHastings } from "./places/battle_of_hastings.mjs";
import { battleOfKadesh } from "./places/battle_of_kadesh.mjs";
import { battleOfManzikert } from "./places/battle_of_manzikert.mjs";
import { battleOfRedCliffs } from "./places/battle_of_red_cliffs.mjs";
import { battleOfStalingrad } from "./places/battle_of_stalingrad.mjs";
import { battleOfThermopylae } from "./places/battle_of_thermopylae.mjs";
import { battleOfWaterloo } from "./places/battle_of_waterloo.mjs";
import { carthage } from "./places/carthage.mjs";
import { cubanRevolution } from "./places/cuban_revolution.mjs";
import { djinguereberMosqueOfTimbuktu } from "./places/djinguereber_mosque.mjs";
import { fallOfSaigon } from "./places/fall_of_saigon.mjs";
import { firstBattleOfPanipat } from "./places/first_battle_of_panipat.mjs";
import { firstFleetAtSydneyCove } from "./places/first_fleet_at_sydney_cove.mjs";
import { gallipoliCampaign } from "./places/gallipoli_campaign.mjs";
import { gandhisSaltMarch } from "./places/gandhis_salt_march.mjs";
import { gobekliTepe } from "./places/gobekli_tepe.mjs";
import { lakeMungo } from "./places/lake_mungo.mjs";
import { lascauxCave } from "./places/lascaux_cave.mjs";
import { machuPicchu } from "./places/machu_picchu.mjs";
import { moaiStatuesOfEasterIsland } from "./places/moai_statues.mjs";
import { mohenjoDaro } from "./places/mohenjo_daro.mjs";
import { olduvaiGorge } from "./places/olduvai_gorge.mjs";
import { openingOfTheSuezCanal } from "./places/opening_of_the_suez_canal.mjs";
import { petra } from "./places/petra.mjs";
import { stormingOfTheBastille } from "./places/storming_of_the_bastille.mjs";
import { teotihuacan } from "./places/teotihuacan.mjs";
import { afterTheWar } from "./subjects/after_the_war.mjs";
import { aztecArms } from "./subjects/aztec_arms.mjs";
import { bronzeCasting } from "./subjects/bronze_casting.mjs";
import { byzantineRegalia } from "./subjects/byzantine_regalia.mjs";
import { chartingTheEastCoast } from "./subjects/charting_the_east_coast.mjs";
import { codeOfLaws } from "./subjects/code_of_laws.mjs";
import { colossalStoneHead } from "./subjects/colossal_stone_head.mjs";
import { cupOfHemlock } from "./subjects/cup_of_hemlock.mjs";
import { elephantsInTheAlps } from "./subjects/elephants_in_the_alps.mjs";
import { exileByTheSea } from "./subjects/exile_by_the_sea.mjs";
import { firstHumans } from "./subjects/first_humans.mjs";
import { firstPresident } from "./subjects/first_president.mjs";
import { fossilSkeleton } from "./subjects/fossil_skeleton.mjs";
import { goldenPilgrimage } from "./subjects/golden_pilgrimage.mjs";
import { imperialPalaceOfOldJapan } from "./subjects/imperial_palace_of_old_japan.mjs";
import { landBridge } from "./subjects/land_bridge.mjs";
import { lifelineOfEgypt } from "./subjects/lifeline_of_egypt.mjs";
import { mongolCourtInChina } from "./subjects/mongol_court_in_china.mjs";
import { norseLandfall } from "./subjects/norse_landfall.mjs";
import { romanCityAndVesuvius } from "./subjects/roman_city_and_vesuvius.mjs";
import { royalRegalia } from "./subjects/royal_regalia.mjs";
import { samuraiArmour } from "./subjects/samurai_armour.mjs";
import { sevenWonders } from "./subjects/seven_wonders.mjs";
import { silkRoadCaravan } from "./subjects/silk_road_caravan.mjs";
import { statueOfLiberty } from "./subjects/statue_of_liberty.mjs";
import { stoneAgeCamp } from "./subjects/stone_age_camp.mjs";
import { paintersWorkshop } from "./subjects/painters_workshop.mjs";
import { voyageAroundTheWorld } from "./subjects/voyage_around_the_world.mjs";
import { wartimeKremlin } from "./subjects/wartime_kremlin.mjs";

/** Events and places: "In which modern country…" */
const eventsAndPlaces = new Map([
  ["Battle of Waterloo", battleOfWaterloo],
  ["Storming of the Bastille", stormingOfTheBastille],
  ["Attack on Pearl Harbor", attackOnPearlHarbor],
  ["Battle of Stalingrad", battleOfStalingrad],
  ["Gandhi's Salt March", gandhisSaltMarch],
  ["Gallipoli Campaign", gallipoliCampaign],
  ["Cuban Revolution", cubanRevolution],
  ["Fall of Saigon", fallOfSaigon],
  ["Arrival of the First Fleet at Sydney Cove", firstFleetAtSydneyCove],
  ["Opening of the Suez Canal", openingOfTheSuezCanal],
  ["Battle of Hastings", battleOfHastings],
  ["Battle of Manzikert", battleOfManzikert],
  ["First Battle of Panipat", firstBattleOfPanipat],
  ["Machu Picchu", machuPicchu],
  ["Angkor Wat", angkorWat],
  ["Moai statues of Easter Island", moaiStatuesOfEasterIsland],
  ["Djinguereber Mosque of Timbuktu", djinguereberMosqueOfTimbuktu],
  ["Battle of Thermopylae", battleOfThermopylae],
  ["Battle of Kadesh", battleOfKadesh],
  ["Battle of Red Cliffs", battleOfRedCliffs],
  ["Petra", petra],
  ["Carthage", carthage],
  ["Mohenjo-daro", mohenjoDaro],
  ["Teotihuacan", teotihuacan],
  ["Lascaux Cave", lascauxCave],
  ["Göbekli Tepe", gobekliTepe],
  ["Olduvai Gorge", olduvaiGorge],
  ["Lake Mungo", lakeMungo],
]);

/** Questions with their own options: the picture is of the subject, never of the answer. */
const questions = new Map([
  ["Who was the first President of the United States?", firstPresident],
  ["In which country were the samurai a warrior class?", samuraiArmour],
  ["Which country gave the Statue of Liberty to the United States?", statueOfLiberty],
  ["Which Roman city was buried by the eruption of Mount Vesuvius in AD 79?", romanCityAndVesuvius],
  ["Which British monarch reigned for more than 70 years?", royalRegalia],
  ["Whose expedition was the first to sail around the world?", voyageAroundTheWorld],
  ["Who painted the Mona Lisa?", paintersWorkshop],
  ["On which island did Napoleon die in exile?", exileByTheSea],
  ["Which explorer charted the east coast of Australia in 1770?", chartingTheEastCoast],
  ["Which river was the lifeline of ancient Egypt?", lifelineOfEgypt],
  ["Who led the Soviet Union during World War Two?", wartimeKremlin],
  ["Which city was the capital of the Byzantine Empire?", byzantineRegalia],
  ["Which Mongol ruler founded the Yuan dynasty in China?", mongolCourtInChina],
  ["What was the capital of the Aztec Empire?", aztecArms],
  ["Which ruler of the Mali Empire made a famous pilgrimage to Mecca in 1324?", goldenPilgrimage],
  ["Which Venetian merchant travelled to China in the 13th century?", silkRoadCaravan],
  ["Which Norse explorer reached mainland North America around the year 1000?", norseLandfall],
  ["Which city was Japan's imperial capital for more than a thousand years?", imperialPalaceOfOldJapan],
  ["How many of the Seven Wonders of the Ancient World still exist?", sevenWonders],
  ["Which Carthaginian general crossed the Alps with war elephants in 218 BC?", elephantsInTheAlps],
  ["Which king of Babylon is famous for his code of laws?", codeOfLaws],
  ["Which Indian emperor turned to Buddhism after the Kalinga War?", afterTheWar],
  ["Which philosopher was put to death in Athens by drinking hemlock?", cupOfHemlock],
  ["Which people carved the giant stone heads found on Mexico's Gulf Coast?", colossalStoneHead],
  ["On which continent did the first humans evolve?", firstHumans],
  ["What is the name of the 3.2-million-year-old fossil skeleton found in Ethiopia in 1974?", fossilSkeleton],
  ["Which metal was mixed with copper to make bronze?", bronzeCasting],
  ["Which animal was domesticated first?", stoneAgeCamp],
  ["Which two continents did the Beringia land bridge connect?", landBridge],
]);

/** Historical figures: "Identify the historical figure." */
const figures = new Map([
  ["Napoleon Bonaparte", napoleonBonaparte],
  ["Abraham Lincoln", abrahamLincoln],
  ["Mahatma Gandhi", mahatmaGandhi],
  ["Albert Einstein", albertEinstein],
  ["Nelson Mandela", nelsonMandela],
  ["Frida Kahlo", fridaKahlo],
  ["Genghis Khan", genghisKhan],
  ["Joan of Arc", joanOfArc],
  ["Saladin", saladin],
  ["Charlemagne", charlemagne],
  ["Moctezuma II", moctezumaII],
  ["Cleopatra", cleopatra],
  ["Alexander the Great", alexanderTheGreat],
  ["Confucius", confucius],
  ["Julius Caesar", juliusCaesar],
]);

/**
 * The outer level is a plain object, but each value is a Map, so an entry is read with get:
 * drawingsByCategory.cat4.get("Saladin") gives the function saladin, which builds its portrait
 * only when called, as nothing is drawn here. Map keys match by exact string, so a change of case,
 * accent, hyphen or punctuation in an entry's text, such as "Mohenjo-Daro" for "Mohenjo-daro",
 * makes get return undefined rather than throw. Text and key must therefore change together.
 * Repeating a key within one Map raises no error either: the later drawing silently replaces the
 * earlier one.
 */
export const drawingsByCategory = { cat2: eventsAndPlaces, cat3: questions, cat4: figures };
