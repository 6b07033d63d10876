/** True only in the browser-test build, which adds the widget pages. */
declare const __OSTA_TEST_BUILD__: boolean;
