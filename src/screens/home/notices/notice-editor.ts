/** The editor writes every blank as &nbsp;; single blanks become ordinary spaces again, so lines wrap. */
export function readableMarkup(html: string): string {
  return html.replace(/(?:&nbsp;)+/g, (run) => ` ${'&nbsp;'.repeat(run.length / 6 - 1)}`);
}
