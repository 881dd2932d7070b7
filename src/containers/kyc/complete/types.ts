/** The completion screen takes no parameters. */
export type KycCompleteParams = undefined;
