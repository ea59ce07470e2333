/** One element of an XML document: its name, child elements and text content. */
export type XmlElement = {
  name: string;
  children: XmlElement[];
  /** The text of the element and its descendants, entities decoded. */
  text: string;
};

class XmlSyntaxError extends Error {}

/** The most characters read: an error document is a few hundred. */
export const MAX_XML_LENGTH = 256 * 1024;
/** The deepest nesting of elements read (the root is level 1). */
export const MAX_XML_DEPTH = 32;

/** A document beyond what the reader takes on (too long, nested too deep); it is not read. */
export class XmlLimitError extends Error {
  override name = 'XmlLimitError';
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, entity: string) => {
    if (entity.startsWith('#')) {
      const code = entity[1] === 'x' ? parseInt(entity.slice(2), 16) : parseInt(entity.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[entity] ?? whole;
  });
}

const SPACE = /\s*/y;
const NAME = /[A-Za-z_:][-A-Za-z0-9_:.]*/y;
const ATTRIBUTE = /\s+[A-Za-z_:][-A-Za-z0-9_:.]*\s*=\s*("[^"<]*"|'[^'<]*')/y;

/** A small reader of well-formed XML: elements, text, CDATA; comments, instructions and DOCTYPE skipped. */
class Reader {
  private at = 0;

  constructor(private readonly source: string) {}

  document(): XmlElement {
    this.misc();
    if (!this.source.startsWith('<', this.at)) {
      throw new XmlSyntaxError('no root element');
    }
    const root = this.element(1);
    this.misc();
    if (this.at < this.source.length) {
      throw new XmlSyntaxError('content after the root element');
    }
    return root;
  }

  /** Whitespace, comments, processing instructions and a DOCTYPE outside the root. */
  private misc(): void {
    for (;;) {
      this.skipSpace();
      if (this.source.startsWith('<?', this.at)) {
        this.skipPast('?>');
      } else if (this.source.startsWith('<!--', this.at)) {
        this.skipPast('-->');
      } else if (this.source.startsWith('<!DOCTYPE', this.at)) {
        const bracket = this.source.indexOf('[', this.at);
        const close = this.source.indexOf('>', this.at);
        this.skipPast(bracket >= 0 && bracket < close ? ']>' : '>');
      } else {
        return;
      }
    }
  }

  private skipSpace(): void {
    SPACE.lastIndex = this.at;
    SPACE.exec(this.source);
    this.at = SPACE.lastIndex;
  }

  private skipPast(end: string): void {
    const found = this.source.indexOf(end, this.at);
    if (found < 0) {
      throw new XmlSyntaxError(`missing ${end}`);
    }
    this.at = found + end.length;
  }

  private name(): string {
    NAME.lastIndex = this.at;
    const match = NAME.exec(this.source);
    if (!match) {
      throw new XmlSyntaxError('bad name');
    }
    this.at = NAME.lastIndex;
    return match[0];
  }

  private element(depth: number): XmlElement {
    if (depth > MAX_XML_DEPTH) {
      throw new XmlLimitError(`XML elements nested deeper than ${MAX_XML_DEPTH} levels`);
    }
    this.at += 1;
    const name = this.name();
    for (;;) {
      ATTRIBUTE.lastIndex = this.at;
      if (!ATTRIBUTE.exec(this.source)) {
        break;
      }
      this.at = ATTRIBUTE.lastIndex;
    }
    this.skipSpace();
    const element: XmlElement = { name, children: [], text: '' };
    if (this.source.startsWith('/>', this.at)) {
      this.at += 2;
      return element;
    }
    if (this.source[this.at] !== '>') {
      throw new XmlSyntaxError(`bad start tag ${name}`);
    }
    this.at += 1;
    this.content(element, depth);
    return element;
  }

  /** Everything up to and including the element's end tag. */
  private content(element: XmlElement, depth: number): void {
    for (;;) {
      const next = this.source.indexOf('<', this.at);
      if (next < 0) {
        throw new XmlSyntaxError(`unclosed ${element.name}`);
      }
      element.text += decodeEntities(this.source.slice(this.at, next));
      this.at = next;
      if (this.source.startsWith('</', this.at)) {
        this.at += 2;
        if (this.name() !== element.name) {
          throw new XmlSyntaxError(`mismatched end of ${element.name}`);
        }
        this.skipSpace();
        if (this.source[this.at] !== '>') {
          throw new XmlSyntaxError(`bad end tag ${element.name}`);
        }
        this.at += 1;
        return;
      }
      if (this.source.startsWith('<![CDATA[', this.at)) {
        const start = this.at + 9;
        this.skipPast(']]>');
        element.text += this.source.slice(start, this.at - 3);
      } else if (this.source.startsWith('<!--', this.at)) {
        this.skipPast('-->');
      } else if (this.source.startsWith('<?', this.at)) {
        this.skipPast('?>');
      } else {
        const child = this.element(depth + 1);
        element.children.push(child);
        element.text += child.text;
      }
    }
  }
}

/**
 * The root element of an XML document, or null when the text is not well-formed XML.
 * Throws `XmlLimitError` for a document longer than `MAX_XML_LENGTH` characters or nested
 * deeper than `MAX_XML_DEPTH` elements.
 */
export function parseXml(source: string): XmlElement | null {
  if (source.length > MAX_XML_LENGTH) {
    throw new XmlLimitError(`XML document longer than ${MAX_XML_LENGTH} characters`);
  }
  try {
    return new Reader(source.replace(/^\uFEFF/, '')).document();
  } catch (error) {
    if (error instanceof XmlSyntaxError) {
      return null;
    }
    throw error;
  }
}
