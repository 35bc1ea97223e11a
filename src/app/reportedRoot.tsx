import { useEffect, useState, type ComponentType } from 'react';

import { withCrashReporter } from './crashReporter';

/**
 * The root to register, at once: a native host starts the app as soon as the bundle has run, and
 * a root registered later (after the reporter's code arrives) would not be found. While the
 * reporter loads it draws nothing; then the root inside the reporter's wrapper.
 */
export function reportedRoot(
  Root: ComponentType,
  reporterStarting: Promise<void> | undefined,
): ComponentType {
  if (!reporterStarting) return Root;
  let wrapped: ComponentType | undefined;
  // `reporterStarting` never rejects: a reporter that cannot load leaves the plain root.
  const settled = reporterStarting.then(() => {
    wrapped = withCrashReporter(Root);
  });
  return function ReportedRoot() {
    const [Ready, setReady] = useState<ComponentType | undefined>(() => wrapped);
    useEffect(() => {
      let live = true;
      void settled.then(() => {
        if (live) setReady(() => wrapped);
      });
      return () => {
        live = false;
      };
    }, []);
    return Ready ? <Ready /> : null;
  };
}
