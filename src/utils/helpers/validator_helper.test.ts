/*
 * Checks the form validators through one table: a row names a language, a value, the expected
 * error text or null, and the check to run. Small adapters give the validators one signature, so
 * that a single test body serves them all.
 */
import { describe, expect, it } from 'vitest'
import { lookupAppLocalizations } from '../../l10n/app_localizations.ts'
import { ValidatorHelper } from './validator_helper.ts'

/**
 * A helper is bound to its localisations when it is built, so there is one for each language.
 */
const helpers = {
  en: new ValidatorHelper(lookupAppLocalizations('en')),
  nl: new ValidatorHelper(lookupAppLocalizations('nl')),
}
const invalidName =
  'Invalid username. Usernames must start with a letter. Allowed characters are a-z (only lower case), 0-9, _ (underscore) and .(dot)'

type Language = keyof typeof helpers
type Check = (helper: ValidatorHelper, value: string | null | undefined) => string | null

const title: Check = (helper, value) => helper.errorTitleText(value)
const description: Check = (helper, value) => helper.errorDescriptionText(value)
/**
 * Two adapters for one validator, since the table has no column for `isTaken`.
 */
const userName: Check = (helper, value) => helper.errorUserNameText(value, false)
const takenUserName: Check = (helper, value) => helper.errorUserNameText(value, true)

describe('ValidatorHelper', () => {
  // The rows sit at the limits: 2 and 3 characters for a title, 7 and 8 for a description, 20 and
  // 21 for a user name. The taken name with an empty value pins the order, as "taken" is answered
  // before "empty". Several texts are the same in both languages, so those Dutch rows expect
  // English. "ann.lee_42" passes because its separators stand singly between letters or digits,
  // while "ann..lee", "_annlee" and "annlee." break that rule.
  it.each<[string, Language, string | null | undefined, string | null, Check]>([
    ['title', 'en', '', "Can't be empty", title],
    ['title', 'nl', '', 'Kan niet leeg zijn', title],
    ['title', 'en', null, "Can't be empty", title],
    ['title', 'en', 'ab', 'Too short', title],
    ['title', 'nl', 'ab', 'Te kort', title],
    ['title', 'en', 'abc', null, title],
    ['description', 'nl', '', 'Kan niet leeg zijn', description],
    ['description', 'en', '1234567', 'Too short, should have minimum 8 characters', description],
    ['description', 'nl', '1234567', 'Too short, should have minimum 8 characters', description],
    ['description', 'en', '12345678', null, description],
    ['taken user name', 'nl', 'ann.lee', 'Username is already taken', takenUserName],
    ['taken user name', 'en', '', 'Username is already taken', takenUserName],
    ['user name', 'nl', undefined, 'Kan niet leeg zijn', userName],
    ['user name', 'nl', 'ab', 'Te kort', userName],
    ['user name', 'nl', 'a'.repeat(21), 'Too long', userName],
    ['user name', 'en', 'a'.repeat(20), null, userName],
    ['user name', 'en', 'ann..lee', invalidName, userName],
    ['user name', 'en', '_annlee', invalidName, userName],
    ['user name', 'en', 'annlee.', invalidName, userName],
    ['user name', 'en', 'ann-lee', invalidName, userName],
    ['user name', 'nl', 'ann lee', invalidName, userName],
    ['user name', 'en', 'ann.lee_42', null, userName],
    ['user name', 'en', 'Ann', null, userName],
  ])('%s (%s) %j → %j', (_, language, value, expected, check) => {
    expect(check(helpers[language], value)).toBe(expected)
  })
})
