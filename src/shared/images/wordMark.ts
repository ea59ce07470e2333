/** What a screen reader says of the word mark: the name it spells. */
export const WORD_MARK_LABEL = 'Orvinta';

export type PictureProps = { width?: number; height?: number; testID?: string };
