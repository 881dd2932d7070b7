// Lines the sandbox prints for the developer at its terminal.

/** What the terminal shows when a Wexer registers: who they are and the command that approves them. */
export function newWexerNotice(apiUrl: string, id: number, email: string): string {
  // The e-mail is what the form sent: shown without control characters, kept out of the command.
  const shown = email.replace(/\p{Cc}/gu, '');
  return [
    `[sandbox] New Wexer ${id} (${shown}). Once their documents are in, approve them (the id or the e-mail will do) with:`,
    `  curl -X POST ${apiUrl}/__sandbox/wexers/${id}/approve`,
  ].join('\n');
}
