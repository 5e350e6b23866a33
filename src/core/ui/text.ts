// Small clean-ups of texts shown to the user.

/** Stars for every word character but the last four: "09123456789" gives "*******6789". */
export function maskPhone(phone: string): string {
  return phone.replace(/\w(?=\w{4})/g, '*');
}

/** Every run of blank lines becomes a single line break. */
export function collapseBlankLines(text: string): string {
  return text.replace(/\n\s*\n/g, '\n');
}
