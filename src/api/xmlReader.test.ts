/** @jest-environment node */
import { readXml, withXmlReader } from './xmlReader';

const answer = '<response><msgHeader><resultCode>0</resultCode></msgHeader></response>';

test('XML is read once the reader has come with an XML answer; a failed answer passes its failure on', async () => {
  // The reader is kept in module state, so this refusal can be seen only before the first
  // withXmlReader call: even the one with a failed answer starts the load.
  expect(() => readXml(answer)).toThrow('the XML reader has not loaded');
  await expect(withXmlReader(Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
  await expect(withXmlReader(Promise.resolve(answer))).resolves.toBe(answer);
  // The text "0" comes back as the number 0.
  expect(readXml(answer)).toEqual({ response: { msgHeader: { resultCode: 0 } } });
  expect(() => readXml('<response>')).toThrow(/^malformed XML/);
  expect(() => readXml(undefined)).toThrow('the answer is not XML text');
});
