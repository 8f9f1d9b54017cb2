-- A phone or browser that receives pushes. It proves itself with a secret issued at its
-- registration (only a hash is kept); it receives for the user named as its external user
-- id, which only that user's own session may set.
CREATE TABLE push_devices (
  id uuid PRIMARY KEY,
  secret_hash text NOT NULL,
  platform text NOT NULL,
  external_user_id text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX push_devices_external_user_id ON push_devices (external_user_id);

-- A notification to one user (or one device of theirs), sent once its time has come.
CREATE TABLE push_notifications (
  id uuid PRIMARY KEY,
  app_key text NOT NULL,
  external_user_id text NOT NULL,
  device_id uuid REFERENCES push_devices (id) ON DELETE CASCADE,
  headings jsonb NOT NULL,
  subtitle jsonb NOT NULL,
  contents jsonb NOT NULL,
  send_after timestamptz NOT NULL,
  event_log_id uuid,
  status text NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'delivered', 'cancelled', 'withheld')),
  created_at timestamptz NOT NULL DEFAULT now(),
  delivered_at timestamptz
);
-- The scheduler's probe for what is due.
CREATE INDEX push_notifications_due ON push_notifications (send_after) WHERE status = 'pending';
-- A logged event has at most one pending push per user: a save racing another replaces, never doubles.
CREATE UNIQUE INDEX push_notifications_entry_pending ON push_notifications (event_log_id, external_user_id)
  WHERE status = 'pending' AND event_log_id IS NOT NULL;
CREATE INDEX push_notifications_user ON push_notifications (external_user_id, send_after);

-- What each device received; its sequence number is the device's read position.
CREATE TABLE push_deliveries (
  seq bigserial PRIMARY KEY,
  notification_id uuid NOT NULL REFERENCES push_notifications (id) ON DELETE CASCADE,
  device_id uuid NOT NULL REFERENCES push_devices (id) ON DELETE CASCADE,
  delivered_at timestamptz NOT NULL
);
CREATE INDEX push_deliveries_device ON push_deliveries (device_id, seq);
