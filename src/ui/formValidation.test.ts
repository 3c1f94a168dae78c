/*
 * Pins what the form-validation entry point exposes: the names it exports at run time, that two of
 * them are the very functions of the modules behind it, and, by scanning source text under the
 * screens folder, that no screen imports those modules directly.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as formValidation from './formValidation';
import * as rules from './validation';
import {useInvalidField} from './useInvalidField';

describe('form-validation module', () => {
  it('offers the eight rules and the invalid-field hook, and nothing else', () => {
    // Type-only exports leave no key at run time, so a new exported type does not change this
    // list.
    expect(Object.keys(formValidation).sort()).toEqual(
      [
        'formTextKind',
        'isAddress',
        'isEmail',
        'isMobile',
        'isName',
        'isPassword',
        'isPinCode',
        'isPlainText',
        'useInvalidField',
      ].sort(),
    );
    expect(formValidation.isEmail).toBe(rules.isEmail);
    expect(formValidation.useInvalidField).toBe(useInvalidField);
  });

  it('is the only way screens reach the rules', () => {
    const screens = path.resolve(__dirname, '../screens');
    const sources = fs
      .readdirSync(screens, {recursive: true, encoding: 'utf8'})
      .filter(file => /\.tsx?$/.test(file));
    const direct = sources.filter(file =>
      /from '(\.\.\/)+ui\/(validation|useInvalidField)'/.test(
        fs.readFileSync(path.join(screens, file), 'utf8'),
      ),
    );
    expect(direct).toEqual([]);
  });
});
