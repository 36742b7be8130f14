/*
 * Runs the navigation decision against one fixed first address. The rows cover a match in scheme,
 * host and query whatever the path, a near miss in one of them, which opens outside, and unlisted
 * schemes or unparseable text, which are ignored.
 */
import { webNavigationDecision } from './webNavigation';

const FORM = 'https://forms.example.mn/delete?lang=mn';

test.each([
  ['another path on the same host with the same query', 'https://forms.example.mn/other/page?lang=mn', 'ignore'],
  ['the same page again', FORM, 'ignore'],
  ['another site', 'https://example.org/help', 'openOutside'],
  ['the same host with another query', 'https://forms.example.mn/delete?lang=en', 'openOutside'],
  ['the same host by another scheme', 'http://forms.example.mn/delete?lang=mn', 'openOutside'],
  ['a phone link', 'tel:+97677777777', 'openOutside'],
  ['a script link', 'javascript:alert(1)', 'ignore'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'ignore'],
  ['a local file', 'file:///data/data/app/secret', 'ignore'],
  ['an unreadable address', 'not a url', 'ignore'],
])('%s: %s', (_name, requested, decision) => {
  expect(webNavigationDecision(FORM, requested)).toBe(decision);
});
