import { expect, type Page } from '@playwright/test';

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

declare const Capacitor: {
  fromNative(result: object): void;
  triggerEvent(event: string, target: string): void;
};

declare function answerNativeCall(message: string): Promise<object | undefined>;

/** What Android puts in the page before Capacitor's bridge script runs. */
function android() {
  const methods = { App: 'exitApp', Dialer: 'call', SplashScreen: 'hide', StatusBar: 'setStyle' };
  Object.assign(window, {
    Capacitor: {
      PluginHeaders: Object.entries(methods).map(([name, method]) => ({
        name,
        methods: [{ name: method, rtype: 'promise' }, { name: 'addListener' }],
      })),
    },
    androidBridge: {
      async postMessage(message: string) {
        const answer = await answerNativeCall(message);
        if (answer) {
          Capacitor.fromNative(answer);
        }
      },
    },
  });
}

/** Stands in for Android, below Capacitor's real bridge, and records what the app asks of it. */
export class Phone {
  /** The plugins that answer with an error. */
  readonly failing = new Set<string>();
  readonly calls: NativeCall[] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction('answerNativeCall', (message: string) =>
      this.answer(JSON.parse(message) as NativeCall),
    );
    await this.page.addInitScript(android);
    await this.page.addInitScript({
      path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    });
  }

  /** Waits until exactly these codes have been dialed, each past the app chooser. */
  async expectDialed(...codes: string[]): Promise<void> {
    await expect
      .poll(() => this.callsOf('call').map((call) => call.options))
      .toEqual(codes.map((number) => ({ number, bypassAppChooser: true })));
  }

  callsOf(method: string): NativeCall[] {
    return this.calls.filter((call) => call.methodName === method);
  }

  async pressBack(): Promise<void> {
    // Android hands the press to the page only once the page listens for it.
    await expect.poll(() => this.callsOf('addListener')).not.toEqual([]);
    await this.page.evaluate(() => {
      Capacitor.triggerEvent('backbutton', 'document');
    });
  }

  private answer(call: NativeCall): object | undefined {
    this.calls.push(call);
    if (call.methodName === 'addListener') {
      return undefined;
    }
    return this.failing.has(call.pluginId)
      ? { ...call, success: false, error: { message: 'refused' } }
      : { ...call, success: true };
  }
}
