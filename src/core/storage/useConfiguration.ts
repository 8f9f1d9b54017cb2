import { useCallback, useEffect, useRef, useState } from "react";
import { getConfiguration, setConfiguration, settingDefault, type ApplicationSettingValue } from "./applicationSettings";
import { storageLogger } from "./storageLogger";
import { usePubSub } from "./usePubSub";

/**
 * A phone-local setting: [value, loaded, setter]. Every mounted user of the
 * setting takes each new value from the setting's topic, so all stay in step.
 * A stored value that does not parse reads as the default.
 */
export function useConfiguration<N extends string>(
  name: N,
): [ApplicationSettingValue<N> | undefined, boolean, (value: ApplicationSettingValue<N>) => Promise<void>] {
  const [value, setValue] = useState<ApplicationSettingValue<N> | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const publishedSinceRead = useRef(false);

  useEffect(() => {
    let current = true;
    publishedSinceRead.current = false;
    setLoaded(false);
    const take = (read: ApplicationSettingValue<N> | undefined) => {
      if (!current || publishedSinceRead.current) return;
      setValue(read);
      setLoaded(true);
    };
    getConfiguration(name).then(take, (error: unknown) => {
      storageLogger.warn("Stored setting does not parse, using its default:", name, error);
      take(settingDefault(name));
    });
    return () => {
      current = false;
    };
  }, [name]);

  const onPublished = useCallback((_topic: string, data: unknown) => {
    publishedSinceRead.current = true;
    setValue(data as ApplicationSettingValue<N>);
    setLoaded(true);
  }, []);
  const publish = usePubSub(name, onPublished);

  const set = useCallback(
    async (next: ApplicationSettingValue<N>) => {
      await setConfiguration(name, next);
      publish(next);
    },
    [name, publish],
  );
  return [value, loaded, set];
}
