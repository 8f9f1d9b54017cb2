-- The platform push token a phone registered, for the push service that reaches a closed app.
ALTER TABLE push_devices ADD COLUMN push_token text;
-- A delivery to a device with a token is also sent through the platform push service: queued
-- here with its back-off, then its ticket, then its receipt checked.
ALTER TABLE push_deliveries ADD COLUMN push_token text;
ALTER TABLE push_deliveries ADD COLUMN next_send_at timestamptz;
ALTER TABLE push_deliveries ADD COLUMN send_attempts integer NOT NULL DEFAULT 0;
ALTER TABLE push_deliveries ADD COLUMN ticket_id text;
ALTER TABLE push_deliveries ADD COLUMN receipt_due_at timestamptz;
ALTER TABLE push_deliveries ADD COLUMN platform_outcome text;
CREATE INDEX push_deliveries_unsent ON push_deliveries (next_send_at) WHERE next_send_at IS NOT NULL;
CREATE INDEX push_deliveries_receipts ON push_deliveries (receipt_due_at) WHERE receipt_due_at IS NOT NULL;
