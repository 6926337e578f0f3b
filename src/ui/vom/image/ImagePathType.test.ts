/*
 * Pins which source each path string is sorted into, including near misses such as a host with an
 * underscore, a scheme outside the accepted ones and an address longer than 2083 characters.
 */
import { imageType } from './ImagePathType';

describe('imageType', () => {
  it.each([
    ['', 'network'],
    ['https://cdn.ublo.app/a.png', 'network'],
    ['cdn.ublo.app/a.png', 'network'],
    ['photo.png', 'network'],
    ['blob:http://localhost/123', 'network'],
    ['assets/images/empty.png', 'assets'],
    ['/data/user/0/app/cache/x.jpg', 'file'],
    ['mailto:me@ublo.app', 'file'],
    [`https://a.com/${'x'.repeat(2084)}`, 'file'],
    ['https://my_host.com/a.png', 'file'],
    ['gopher://ublo.app/a.png', 'file'],
  ])('%s is %s', (path, type) => {
    expect(imageType(path)).toBe(type);
  });
});
