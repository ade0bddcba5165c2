import { createLocalAdvertiserTracking } from './advertiserTracking';
import { createLocalAnalytics } from './localAnalytics';

describe('createLocalAnalytics', () => {
  it('starts with collection off and collects nothing until it is switched on', async () => {
    const lines: string[] = [];
    const analytics = createLocalAnalytics((line) => lines.push(line));
    expect(analytics.collectionEnabled).toBe(false);
    await analytics.logEvent('login', { id: 'a' });
    expect(analytics.events).toEqual([]);
    expect(lines).toEqual(['analytics: event "login" not collected (collection is off)']);
  });

  it('collects events with their parameters while collection is on, and stops when it is off', async () => {
    const lines: string[] = [];
    const analytics = createLocalAnalytics((line) => lines.push(line));
    await analytics.setCollectionEnabled(true);
    // The same object is passed in and then changed, which proves that the stored event holds a
    // copy: events still shows the first id after the caller overwrites it.
    const params = { id: 'user_generic_veltrano_login_google' };
    await analytics.logEvent('login', params);
    params.id = 'changed later';
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('login', { id: 'b' });
    // The second login came after the switch went off, so only one event remains; switching off
    // keeps what was collected before.
    expect(analytics.events).toEqual([{ name: 'login', params: { id: 'user_generic_veltrano_login_google' } }]);
    expect(lines).toEqual([
      'analytics: collection on',
      'analytics: event "login" {"id":"user_generic_veltrano_login_google"}',
      'analytics: collection off',
      'analytics: event "login" not collected (collection is off)',
    ]);
  });
});

describe('createLocalAdvertiserTracking', () => {
  it('starts off and keeps the last switch, writing each change to the log', async () => {
    const lines: string[] = [];
    const tracking = createLocalAdvertiserTracking((line) => lines.push(line));
    expect(tracking.enabled).toBe(false);
    await tracking.setEnabled(true);
    expect(tracking.enabled).toBe(true);
    await tracking.setEnabled(false);
    expect(tracking.enabled).toBe(false);
    expect(lines).toEqual(['advertiser tracking: on', 'advertiser tracking: off']);
  });
});
