/*
 * Checks which of several text sources is shown in Hindi and in English, and where the event day
 * replaces "17". The first part fills or empties the sources one at a time to pin down their order
 * for fields, the form's title, list cards, steps and options. The second part follows the day
 * from the chosen state, through `eventDay` into the scope, to the texts that take it and those
 * that do not.
 */
import type {AppLanguage} from '../../../core/language';
import type {CommunityForm, FormAnswers} from '../../../core/records/forms';
import {
  applyEventDay,
  eventDay,
  fieldText,
  formKeyText,
  heroText,
  listCardTexts,
  optionHelp,
  optionLabel,
  screenKeyText,
  stepDescription,
  stepTitle,
  type FormTextScope,
} from './formTexts';
import {formOf} from './testing/formFixtures';

/**
 * Derives the day from the same form and answers, so a test that passes a state gets that state's
 * day in all texts of the scope.
 */
function scopeOf(
  form: CommunityForm | null,
  language: AppLanguage,
  answers: FormAnswers = {},
): FormTextScope {
  return {form, language, day: eventDay(form, answers)};
}

// The field's `labelKey` is `k`, so a table offers it a text only under that key.
describe('fieldText', () => {
  // The field's own label, its own English label, the form's table under its key.
  const field = (
    own: string,
    written: string,
    tables: object,
    original = false,
  ) =>
    formOf({
      usesOriginalContent: original,
      translations: tables,
      steps: [
        {
          id: 's',
          fields: [
            {
              id: 'f',
              type: 'text',
              label: own,
              labelKey: 'k',
              translations: written ? {en: {label: written}} : {},
            },
          ],
        },
      ],
    });
  const both = {en: {k: 'Table EN'}, hi: {k: 'तालिका'}};
  // Lacks an English entry, to show that English takes the Hindi table text before the field's own
  // label.
  const hiOnly = {hi: {k: 'तालिका'}};

  // In English the order is the written label, the English table, the Hindi table, then the
  // field's own label. In Hindi the own label comes before the table. `original` puts the own
  // label first, but only when it is not empty: the sixth row still shows 'Written EN'. With no
  // source left the result is the empty text.
  it.each`
    language | own       | written         | tables    | original | shown
    ${'en'}  | ${'अपना'} | ${'Written EN'} | ${both}   | ${false} | ${'Written EN'}
    ${'en'}  | ${'अपना'} | ${''}           | ${both}   | ${false} | ${'Table EN'}
    ${'en'}  | ${'अपना'} | ${''}           | ${hiOnly} | ${false} | ${'तालिका'}
    ${'en'}  | ${'अपना'} | ${''}           | ${{}}     | ${false} | ${'अपना'}
    ${'en'}  | ${'अपना'} | ${'Written EN'} | ${both}   | ${true}  | ${'अपना'}
    ${'en'}  | ${''}     | ${'Written EN'} | ${both}   | ${true}  | ${'Written EN'}
    ${'hi'}  | ${'अपना'} | ${'Written EN'} | ${both}   | ${false} | ${'अपना'}
    ${'hi'}  | ${''}     | ${''}           | ${both}   | ${false} | ${'तालिका'}
    ${'hi'}  | ${''}     | ${''}           | ${{}}     | ${false} | ${''}
  `(
    '$language, own "$own", written "$written", original $original: "$shown"',
    ({language, own, written, tables, original, shown}) => {
      const form = field(own, written, tables, original);
      const scope = scopeOf(form, language);
      expect(fieldText(scope, form.steps[0].fields[0], 'label')).toBe(shown);
    },
  );
});

describe('the form, its steps and options', () => {
  // The localized Hindi description is empty on purpose, so it has to be passed over as if absent.
  // The option's `labelKey` is in neither table, which leaves its own label as the last resort.
  const form = formOf({
    title: 'अपना शीर्षक',
    description: 'अपना विवरण',
    localized: {hi: {title: 'स्थानीय शीर्षक', description: ''}},
    translations: {
      hi: {title: 'तालिका शीर्षक', description: 'तालिका विवरण', stepKey: 'चरण'},
      en: {stepKey: 'Step from the table', optHelp: 'Help from the table'},
    },
    steps: [
      {
        id: 's',
        title: 'अपना चरण',
        titleKey: 'stepKey',
        description: 'अपना चरण विवरण',
        translations: {en: {description: 'Step description'}},
        fields: [
          {
            id: 'r',
            type: 'radio',
            options: [
              {value: 'a', label: 'हाँ', labelKey: 'nokey', helpKey: 'optHelp'},
            ],
          },
        ],
      },
    ],
  });
  const [step] = form.steps;
  const [option] = step.fields[0].options;

  // For the Hindi description the hero falls back to the form's own text, while the list card
  // tries the table first. In English the hero borrows the Hindi table's title, but the card goes
  // straight to the form's own.
  it.each`
    language | title               | description       | card
    ${'hi'}  | ${'स्थानीय शीर्षक'} | ${'अपना विवरण'}   | ${{title: 'स्थानीय शीर्षक', description: 'तालिका विवरण'}}
    ${'en'}  | ${'तालिका शीर्षक'}  | ${'तालिका विवरण'} | ${{title: 'अपना शीर्षक', description: 'अपना विवरण'}}
  `('$language: hero and list card', ({language, title, description, card}) => {
    const scope = scopeOf(form, language);
    expect(heroText(scope, 'title')).toBe(title);
    expect(heroText(scope, 'description')).toBe(description);
    // A list card never shows a Hindi table entry in English.
    expect(listCardTexts(form, language)).toEqual(card);
  });

  // The Hindi help is empty because the option has no help text of its own and `optHelp` stands
  // only in the English table; an English entry is not borrowed for Hindi.
  it.each`
    language | title                    | description           | label    | help
    ${'hi'}  | ${'अपना चरण'}            | ${'अपना चरण विवरण'}   | ${'हाँ'} | ${''}
    ${'en'}  | ${'Step from the table'} | ${'Step description'} | ${'हाँ'} | ${'Help from the table'}
  `(
    '$language: step and option',
    ({language, title, description, label, help}) => {
      const scope = scopeOf(form, language);
      expect(stepTitle(scope, step)).toBe(title);
      expect(stepDescription(scope, step)).toBe(description);
      expect(optionLabel(scope, option)).toBe(label);
      expect(optionHelp(scope, option)).toBe(help);
    },
  );

  // The built-in fallbacks exist in English only, and a scope without a form uses them too. The
  // last check shows the English table winning over both the Hindi entry for the same key and the
  // given fallback.
  it('shows the English fallbacks of the screen keys in Hindi when the table lacks them', () => {
    const bare = formOf({});
    expect(screenKeyText(scopeOf(bare, 'hi'), 'submit')).toBe(
      'Submit registration',
    );
    expect(screenKeyText(scopeOf(null, 'hi'), 'headerTitle')).toBe('Form');
    expect(formKeyText(scopeOf(form, 'en'), 'stepKey', 'x')).toBe(
      'Step from the table',
    );
  });
});

describe('the event day', () => {
  const days = formOf({
    settings: {eventDays: {'Madhya Pradesh': 20, Goa: 0}, defaultEventDay: 19},
  });
  // The day table is looked up by the place's name, not its id; here both hold the same text.
  const state = (name: string): FormAnswers => ({state: {id: name, name}});

  // Goa's 0 counts as no day, so it gets the default 19, just as Kerala does without an entry. A
  // state stored as plain text is not a chosen place and is ignored. With no default either, the
  // day is 17.
  it.each`
    form          | answers                      | day
    ${days}       | ${state('Madhya Pradesh')}   | ${20}
    ${days}       | ${state('Goa')}              | ${19}
    ${days}       | ${state('Kerala')}           | ${19}
    ${days}       | ${{state: 'Madhya Pradesh'}} | ${19}
    ${formOf({})} | ${state('Madhya Pradesh')}   | ${17}
    ${null}       | ${{}}                        | ${17}
  `('is $day', ({form, answers, day}) => {
    expect(eventDay(form, answers)).toBe(day);
  });

  // Every plain object inherits `constructor`, so a bare lookup would return a function in place
  // of a day. The own-property check prevents that.
  it('is no own property of the day table', () => {
    expect(eventDay(formOf({}), state('constructor'))).toBe(17);
  });

  // A "17" counts only with no digit on either side, in any of the four scripts. In 1800-170-1717
  // each "17" touches another digit, so the number stays whole, while "17th" and "17." are
  // replaced. The new day is written in ASCII digits even where the old one was १७.
  it.each`
    text                    | shown
    ${'17 December'}        | ${'20 December'}
    ${'१७ दिसंबर'}          | ${'20 दिसंबर'}
    ${'১৭ ডিসেম্বর, ୧୭'}    | ${'20 ডিসেম্বর, 20'}
    ${'17th, 17.'}          | ${'20th, 20.'}
    ${'since 2017'}         | ${'since 2017'}
    ${'room 170, २०१७'}     | ${'room 170, २०१७'}
    ${'Call 1800-170-1717'} | ${'Call 1800-170-1717'}
    ${'117 or 171'}         | ${'117 or 171'}
  `('applied to "$text": "$shown"', ({text, shown}) => {
    expect(applyEventDay(text, 20)).toBe(shown);
  });

  // Without the early return for 17, the Devanagari १७ would be rewritten as ASCII "17".
  it('leaves every text as it is on the 17th', () => {
    expect(applyEventDay('१७ and 17', 17)).toBe('१७ and 17');
  });

  // Bihar's day is 19. The Hindi step title is the step's own text and keeps its 17. In English
  // the same title is reached as the fallback of the key lookup, which counts as coming through
  // the table, so it becomes 19. `defaultDate` shows that a built-in fallback takes the day as
  // well.
  it('reaches key texts, labels and the hero but not step descriptions', () => {
    const form = formOf({
      title: '17 दिसंबर',
      settings: {eventDays: {Bihar: 19}},
      steps: [
        {
          id: 's',
          title: '17 चरण',
          description: '17 विवरण',
          fields: [{id: 'f', type: 'text', label: '17 को आएँ'}],
        },
      ],
    });
    const scope = scopeOf(form, 'hi', state('Bihar'));
    const [step] = form.steps;
    expect(heroText(scope, 'title')).toBe('19 दिसंबर');
    expect(fieldText(scope, step.fields[0], 'label')).toBe('19 को आएँ');
    expect(screenKeyText(scope, 'defaultDate')).toBe('19 December');
    expect(stepTitle(scope, step)).toBe('17 चरण');
    expect(stepDescription(scope, step)).toBe('17 विवरण');
    expect(stepTitle(scopeOf(form, 'en', state('Bihar')), step)).toBe('19 चरण');
  });
});
