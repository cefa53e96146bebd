import { settle, type App } from '.';

/** What the new-access form tests do to a form opened in `app`, and what they read from it. */
export function newAccessDrivers(app: App, fetchSpy: () => jest.SpyInstance) {
  const { screen, fireEvent } = app.rntl;
  return {
    createActive: () =>
      screen.getByRole('button', { name: 'Create' }).props.accessibilityState?.disabled === false,
    type: (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text),
    press: (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name })),
    period: (name: string) => fireEvent.press(screen.getByRole('radio', { name })),
    toggle: (name: string, on: boolean) =>
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', on),
    closedToHost: () =>
      app.hostCallLog.all().filter(call => call.method === 'backToNativePage').length,
    settle: () => settle(app.rntl, fetchSpy()),
  };
}
