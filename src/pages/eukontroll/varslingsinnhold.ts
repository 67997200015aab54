/** What one reminder shows; the same on phones and in the browser. */
export interface Varslingsinnhold {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: boolean;
}
