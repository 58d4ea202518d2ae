import { videoPageAddress } from './index.web';

describe("the browser's video page", () => {
  it.each([
    ['kordaneWalkthrough', false, '/video.html?v=kordaneWalkthrough'],
    ['kordaneWifiIos', true, '/video.html?v=kordaneWifiIos&autoplay=1'],
    // the build's setting travels as one query value, whatever it holds
    ['a&v=b#c d', false, '/video.html?v=a%26v%3Db%23c+d'],
  ])('frames %s (autoplay %s) at %s', (id, autoPlay, address) => {
    expect(videoPageAddress(id, autoPlay)).toBe(address);
    expect(new URL(address, 'http://127.0.0.1').searchParams.get('v')).toBe(id);
  });
});
