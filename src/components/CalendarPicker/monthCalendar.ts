// The month calendar alone. The package's root also brings its agenda, timeline and infinite lists (with
// recyclerlistview and moment), which the app never shows.
export { default as Calendar } from 'react-native-calendars/src/calendar';
// The calendar reads its day names from its date library's locale table, which the package's root hands out as
// `LocaleConfig`.
export { default as LocaleConfig } from 'xdate';
