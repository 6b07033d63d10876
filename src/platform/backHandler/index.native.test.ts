/*
 * Checks that the phone's back button service passes handlers, removal and exit through to React
 * Native's module, which is replaced by a mock.
 */
import { BackHandler } from '.';

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outer variables like this
 * one because the name starts with "mock".
 */
const mockBackHandler = {
  addEventListener: jest.fn(),
  exitApp: jest.fn(),
};

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: mockBackHandler,
}));

describe('the back button on the phone', () => {
  it('adds the handler to the hardware presses and removes it again', () => {
    const remove = jest.fn();
    mockBackHandler.addEventListener.mockReturnValueOnce({ remove });
    const handler = jest.fn(() => true);
    const unsubscribe = BackHandler.addListener(handler);
    expect(mockBackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the mockBackHandler', () => {
    BackHandler.exitApp();
    expect(mockBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
