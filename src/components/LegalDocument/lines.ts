// A legal document as data: paragraph blocks of lines, each line in one of
// four roles. The screens render the data, and tests count it.

export type LineRole = 'title' | 'subtitle' | 'text' | 'bullet';

export interface DocumentLine {
  role: LineRole;
  text: string;
  /** Only titles: 11 for the heading of one kind of service, else 14. */
  size?: 11;
}

export type DocumentBlock = DocumentLine[];

export interface PolicyDocument {
  /** What stands between the bullet glyph and the item. */
  bulletGap: ' ' | '';
  blocks: DocumentBlock[];
}

export const title = (text: string): DocumentLine => ({ role: 'title', text });
/** The centred heading of one kind of service, at body size. */
export const serviceTitle = (text: string): DocumentLine => ({ role: 'title', text, size: 11 });
export const subtitle = (text: string): DocumentLine => ({ role: 'subtitle', text });
export const body = (text: string): DocumentLine => ({ role: 'text', text });
export const bullet = (text: string): DocumentLine => ({ role: 'bullet', text });

export const BULLET_GLYPH = '⬤';
