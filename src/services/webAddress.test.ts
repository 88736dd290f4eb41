/*
 * Runs openableAddress over a table of accepted and refused inputs and compares each result
 * exactly, so an accepted page must come back trimmed. A null app origin in a row switches the
 * own-origin check off.
 */
import { openableAddress } from './webAddress';

/**
 * An origin includes the port, so the terms page on port 4010 opens while 8081 is refused.
 */
const APP = 'http://127.0.0.1:8081';

describe('openableAddress', () => {
  it.each([
    ['an https page', 'https://news.example/a?b=1#c', null, 'https://news.example/a?b=1#c'],
    ['an http page', 'http://127.0.0.1:4010/legal/terms', APP, 'http://127.0.0.1:4010/legal/terms'],
    ['a page with spaces around it', '  https://news.example/a ', null, 'https://news.example/a'],
    ['a script address', 'javascript:alert(1)', null, null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null, null],
    ['a file', 'file:///etc/passwd', null, null],
    ['an app link', 'tivrel://fight/1', null, null],
    ['the app itself on the web', 'http://127.0.0.1:8081/?type=fight', APP, null],
    ['no address', '', null, null],
    ['text that is no address', 'not a link', null, null],
    ['no text', 42, null, null],
  ])('%s', (_case, text, appOrigin, expected) => {
    expect(openableAddress(text, appOrigin)).toBe(expected);
  });
});
