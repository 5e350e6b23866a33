// Small clean-ups of texts shown to the user.

/**
 * Stars for every word character but the last four of the whole text, whatever spaces or dashes
 * stand between them: "09123456789" gives "*******6789", "09 123 456 789" gives "** *** **6 789".
 */
export function maskPhone(phone: string): string {
  return phone.replace(/\w(?=(?:\W*\w){4})/g, '*');
}

/** Every run of blank lines becomes a single line break. */
export function collapseBlankLines(text: string): string {
  return text.replace(/\n\s*\n/g, '\n');
}
