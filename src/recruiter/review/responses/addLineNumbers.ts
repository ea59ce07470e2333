const NUMBER_WIDTH = 5;

/** Each line led by its number, right-aligned in five characters, and two blanks. */
export function addLineNumbers(text: string | null | undefined): string {
  if (text == null) {
    return '';
  }
  return text
    .split('\n')
    .map((line, index) => `${String(index + 1).padStart(NUMBER_WIDTH, ' ')}  ${line}\n`)
    .join('');
}
