declare module 'xdate' {
  /** The part of the date library the app touches: its locale table. */
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
