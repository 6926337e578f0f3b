import { describe, expect, it } from 'vitest';
import { LinkCheck } from './LinkCheck';

describe('LinkCheck.isLink', () => {
  it.each([
    'example.com',
    'sub.example.com/path_x?q=1#top',
    'https://example.com',
    'HTTPS://EXAMPLE.COM',
    'ftp://files.example.org',
    'https://user:pass@example.com:8080/x',
    'http://192.168.0.1',
    'http://[::1]:8080/a',
    'https://xn--80ak6aa92e.com',
    'https://例子.测试',
    'instagram.com/user.name',
    'https://example.com:65535',
  ])('%s is a link', (text) => {
    expect(LinkCheck.isLink(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['no top-level domain', 'example'],
    ['localhost', 'http://localhost:3000'],
    ['a one-letter top-level domain', 'https://example.c'],
    ['a digit top-level domain', 'https://example.123'],
    ['an underscore in the host', 'www.ex_ample.com'],
    ['another scheme', 'ws://example.com'],
    ['a script', 'javascript:alert(1)'],
    ['an e-mail link', 'mailto:a@b.com'],
    ['protocol-relative', '//example.com'],
    ['a space', 'http://exa mple.com'],
    ['an angle bracket', 'https://example.com/<script>'],
    ['a port out of range', 'example.com:99999'],
    ['port 0', 'example.com:0'],
    ['two ports', 'https://example.com:8080:90'],
    ['an IPv4 part over 255', 'http://256.1.1.1'],
    ['a number as host', 'https://1234'],
    ['a hyphen at a label end', 'https://bad-.com'],
    ['a trailing dot', 'https://example.com.'],
    ['two at-signs', 'http://a@b@c.com'],
    ['an empty user', 'http://@example.com'],
    ['a handle', '@handle'],
    ['too long', `https://example.com/${'a'.repeat(2070)}`],
  ])('%s: %s is not', (_name, text) => {
    expect(LinkCheck.isLink(text)).toBe(false);
  });
});

describe('LinkCheck.isMeetingLink', () => {
  it.each<[string, boolean]>([
    ['zoom.us/j/1', true],
    ['ftp://a.io', true],
    ['https://meet.example.com:8443/abc?x=1#y', true],
    ['http://user:pw@a.io', true],
    ['http://192.168.0.1/a', true],
    ['http://[::1]:80/', true],
    ['localhost:3000', true],
    ['mailto:a@b.co', false],
    ['https://Zoom.us', false],
    ['gopher://a.io', false],
    ['a_b.io', false],
    ['a---b.io', false],
    ['-a.io', false],
    ['a.io:65536', false],
    ['a.io:0', false],
    ['300.1.1.1', false],
    ['a.io/with space', false],
    ['a.i', false],
    ['zoom', false],
    ['', false],
  ])('%j passes: %s', (link, ok) => {
    expect(LinkCheck.isMeetingLink(link)).toBe(ok);
  });

  it('refuses a link of 2,084 characters and takes one of 2,083', () => {
    const base = 'https://a.io/';
    expect(LinkCheck.isMeetingLink(base + 'x'.repeat(2083 - base.length))).toBe(true);
    expect(LinkCheck.isMeetingLink(base + 'x'.repeat(2084 - base.length))).toBe(false);
  });
});
