/**
 * Holds the names that screens and stacks are registered and navigated by, so that callers share
 * one constant instead of repeating text. The values, not the constant names, are what the
 * navigation service compares and reports to analytics, so changing a string also changes the
 * reported screen names. routes.test.ts pins the number of exports and some exact values.
 */
export const PreloadRoute = 'PreloadScreen';
export const NetworkStatusRoute = 'NetworkStatusScreen';
export const LogInRoute = 'LogInScreen';
export const ForgotPasswordRoute = 'ForgotPasswordScreen';
export const AuthRedirectRoute = 'AuthRedirectScreen';
/**
 * Lower case, unlike the screen names: the deep link test accepts a path that starts with this
 * text, such as 'oauthredirect?code=abc'.
 */
export const OAUTHREDIRECT = 'oauthredirect';
export const B2CAUTREDIRECT = 'b2credirect';
export const DashboardRoute = 'Dashboard';
export const FilterRoute = 'Filter';
export const HierarchyRoute = 'Hierarchy';
export const FavoriteFiltersRoute = 'FavoriteFilters';
export const AdvancedFiltersRoute = 'AdvancedFilters';
export const AdvancedFiltersQuestionRoute = 'AdvancedFiltersQuestion';
export const AdvancedFiltersQuestionTextRoute = 'AdvancedFiltersQuestionText';
export const CustomerCommentRoute = 'CustomerComment';
/**
 * The spelling is part of the value and is pinned by the test; the stack's name below spells the
 * word differently.
 */
export const HighlightsLowligtsRoute = 'HighlightsLowligts';
export const HighlightsRoute = 'Highlights';
export const LowligtsRoute = 'Lowligts';
export const ClosedLoopRoute = 'ClosedLoop';
export const OuterLoopRoute = 'OuterLoop';
export const NewAlertsRoute = 'NewAlerts';
export const PendingAlertsRoute = 'PendingAlerts';
export const ClosedAlertsRoute = 'ClosedAlerts';
export const SurveyDetailsOriginRoute = 'Origin';
export const SurveyDetailsSurveyRoute = 'Survey';
export const SurveyDetailsCustomerRoute = 'Customer';
export const ManageAlertRoute = 'ManageAlert';
export const ReassignAlertRoute = 'ReassignAlert';
export const SelectOptionsRoute = 'SelectOptions';
export const TextEditorRoute = 'TextEditor';
export const DatePickerRoute = 'DatePicker';
export const DashboardSurveyRoute = 'DashboardSurvey';
export const ProfileRoute = 'Profile';
/**
 * Here the value itself ends in "Route", which the test also pins.
 */
export const SurveyHeaderItemsRoute = 'SurveyHeaderItemsRoute';

export const AuthStackName = 'AuthStack';
export const AppStackName = 'AppStack';
// The leading blanks are part of these names.
export const DashboardStackName = ' DashboardStack';
export const FilterStackName = 'FilterStack';
export const HierarchyStackName = 'HierarchyStack';
export const HighlightsLowlightsStackName = ' HighlightsLowlightsStack';
export const ClosedLoopStackName = 'ClosedLoopStack';
/**
 * Also registered as a screen of the main stack, at index 17.
 */
export const SurveyDetailsStackName = 'SurveyDetailsStack';

/** The one screen of the app drawer, which holds the main stack. */
export const DrawerScreensRoute = 'Screens';
