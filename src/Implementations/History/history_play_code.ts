// The history quiz's code that only a game in play runs: the main menu is shown without it.
export { HistoryGameQuestionScreen } from "./Screens/history_game_question_screen";
export { HistoryGameTimelineScreen } from "./Screens/history_game_timeline_screen";
export { HistoryGameContextService } from "./Service/history_game_context_service";
export { HistoryQuestionCollectorService } from "./Service/history_question_collector_service";
