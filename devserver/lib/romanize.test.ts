import {romanize} from './romanize';

test.each([
  ['सीता देवी', 'SITA DEVI'],
  // The inherent vowel drops at the end and between syllables, not after a cluster.
  ['रमेश यादव', 'RAMESH YADAV'],
  ['कमला', 'KAMLA'],
  ['राजकुमार', 'RAJKUMAR'],
  ['मध्य प्रदेश', 'MADHYA PRADESH'],
  ['लक्ष्मी', 'LAKSHMI'],
  // The nasal sign, a nukta (apart or precomposed) and the joiners.
  ['संजय', 'SANJAY'],
  ['ज़ाकिर', 'ZAKIR'],
  ['\u095bाकिर', 'ZAKIR'],
  ['क्\u200dष', 'KSHA'],
  // Latin stays as written, in capitals; other scripts pass through.
  ['Aarav Sharma', 'AARAV SHARMA'],
  ['सीता  Devi', 'SITA  DEVI'],
  ['भोपाल, मध्य प्रदेश', 'BHOPAL, MADHYA PRADESH'],
  ['சீதா', 'சீதா'],
])('%s is %s', (text, latin) => {
  expect(romanize(text)).toBe(latin);
});
