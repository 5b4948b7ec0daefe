/*
 * Checks that a shown alert takes the back press ahead of the registered handlers and the exit,
 * and that handlers get it again once the alert is gone.
 */
import { pendingAlerts, showAlert } from './alert.web';
import { addBackButtonListener, pressHardwareBack } from './backButton.web';
import { exitApp } from './exit';

jest.mock('./exit', () => ({ exitApp: jest.fn() }));

// The store belongs to the module, so an alert left by one test would swallow the next test's
// press.
beforeEach(() => pendingAlerts.clear());

describe('the hardware back press on the web', () => {
  it('is kept by a shown alert: no screen handler runs and nothing exits', () => {
    const leaveCatalog = jest.fn(() => true);
    const subscription = addBackButtonListener(leaveCatalog);
    showAlert('Cart is full');
    expect(pressHardwareBack()).toBe(true);
    expect(leaveCatalog).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    pendingAlerts.clear();
    expect(pressHardwareBack()).toBe(true);
    expect(leaveCatalog).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
