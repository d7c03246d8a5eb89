// Reading XML answers. Only the bells and a few route lists answer in XML, none of them on the first screen,
// so the XML library loads with the first such request, side by side with the request itself.
type XmlReader = {
  validate: (text: string) => true | { err: { msg: string } };
  parse: (text: string) => unknown;
};

let reader: XmlReader | undefined;
let loading: Promise<void> | undefined;

/** Loads the XML library once; a failed load is tried again by the next XML request. */
export function loadXmlReader(): Promise<void> {
  loading ??= import('fast-xml-parser').then(
    ({ XMLParser, XMLValidator }) => {
      // Numeric element texts become numbers; an element that occurs once becomes one record, a repeated one a list.
      const parser = new XMLParser();
      reader = { validate: (text) => XMLValidator.validate(text), parse: (text) => parser.parse(text) };
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The answer of an XML request, once both it and the XML library have come. */
export async function withXmlReader<T>(answer: Promise<T>): Promise<T> {
  const [body] = await Promise.all([answer, loadXmlReader()]);
  return body;
}

/** Plain nested records from an XML text; throws for an absent or malformed text. */
export function readXml(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new Error('the answer is not XML text');
  if (!reader) throw new Error('the XML reader has not loaded');
  const valid = reader.validate(text);
  if (valid !== true) throw new Error(`malformed XML: ${valid.err.msg}`);
  return reader.parse(text) as Record<string, unknown>;
}
