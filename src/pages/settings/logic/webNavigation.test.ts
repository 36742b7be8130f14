/*
 * Checks what webNavigationDecision gives for an address requested while a web page shows FORM.
 * The result is either undefined or an object with the url to open and, for some intent addresses,
 * a fallback. undefined is expected both for another path on the same site and for schemes such as
 * javascript, data and file, so the result alone does not tell these cases apart.
 */
import { webNavigationDecision } from './webNavigation';

/**
 * The rows vary its path, query, scheme and host: a new path alone gives undefined, while lang=en
 * gives a url.
 */
const FORM = 'https://forms.example.mn/delete?lang=mn';

test.each([
  ['another path on the same host with the same query', 'https://forms.example.mn/other/page?lang=mn', undefined],
  ['the same page again', FORM, undefined],
  ['another site', 'https://example.org/help', { url: 'https://example.org/help' }],
  ['the same host with another query', 'https://forms.example.mn/delete?lang=en', { url: 'https://forms.example.mn/delete?lang=en' }],
  ['the same host by another scheme', 'http://forms.example.mn/delete?lang=mn', { url: 'http://forms.example.mn/delete?lang=mn' }],
  ['a phone link', 'tel:+97677777777', { url: 'tel:+97677777777' }],
  ['a store page', 'market://details?id=mn.bank.app', { url: 'market://details?id=mn.bank.app' }],
  ['a messenger', 'whatsapp://send?text=hi', { url: 'whatsapp://send?text=hi' }],
  ['a script link', 'javascript:alert(1)', undefined],
  ['a script link in capitals behind a blank', ' JavaScript:alert(1)', undefined],
  ['inline data', 'data:text/html,<script>alert(1)</script>', undefined],
  ['a local file', 'file:///data/data/app/secret', undefined],
  ['an app content address', 'content://mn.vorkel.customer.files/x', undefined],
  ['a blob of the page', 'blob:https://forms.example.mn/1234', undefined],
  ['an unreadable address', 'not a url', undefined],
])('%s: %s', (_name, requested, decision) => {
  // toEqual ignores keys whose value is undefined, so a decision with an undefined fallback would
  // match as well.
  expect(webNavigationDecision(FORM, requested)).toEqual(decision);
});

describe('an Android intent address opens its app, else its fallback', () => {
  test.each([
    [
      'with a fallback web address',
      'intent://scan/?x=1#Intent;scheme=zxing;package=com.google.zxing;S.browser_fallback_url=https%3A%2F%2Fzxing.org%2Fget;end',
      { url: 'zxing://scan/?x=1', fallback: 'https://zxing.org/get' },
    ],
    ['with a package only: its store page', 'intent://pay?id=7#Intent;scheme=bankapp;package=mn.bank.app;end', { url: 'bankapp://pay?id=7', fallback: 'market://details?id=mn.bank.app' }],
    ['with neither', 'intent://pay#Intent;scheme=bankapp;end', { url: 'bankapp://pay' }],
    ['without a scheme: the fallback alone', 'intent://pay#Intent;package=mn.bank.app;end', { url: 'market://details?id=mn.bank.app' }],
    ['that would run a script: the fallback alone', 'intent:alert(1)#Intent;scheme=javascript;S.browser_fallback_url=https%3A%2F%2Fa.mn%2F;end', { url: 'https://a.mn/' }],
    ['whose fallback is no web address', 'intent://x#Intent;scheme=file;S.browser_fallback_url=javascript%3Aalert(1);end', undefined],
    ['with no intent part', 'intent://scan/', undefined],
  ])('%s', (_name, requested, decision) => {
    expect(webNavigationDecision(FORM, requested)).toEqual(decision);
  });
});
