-- Each press a device sends carries an id of its own, so that a press sent again after a
-- lost answer logs one entry: the first press with an id keeps the entry it logged.
CREATE TABLE device_presses (
  device_id uuid NOT NULL REFERENCES devices (id) ON DELETE CASCADE,
  press_id text NOT NULL,
  entry_id uuid NOT NULL,
  pressed_at timestamptz NOT NULL,
  PRIMARY KEY (device_id, press_id)
);
