-- Mail delivery over SMTP, queued in the outbox itself so that an outage or a restart loses
-- nothing. Older rows keep no due time: they were never meant to leave this machine.
ALTER TABLE outbox_messages ADD COLUMN next_delivery_at timestamptz;
ALTER TABLE outbox_messages ADD COLUMN delivery_attempts integer NOT NULL DEFAULT 0;
ALTER TABLE outbox_messages ADD COLUMN delivered_at timestamptz;
ALTER TABLE outbox_messages ADD COLUMN delivery_error text;
CREATE INDEX outbox_messages_undelivered ON outbox_messages (next_delivery_at) WHERE delivered_at IS NULL AND next_delivery_at IS NOT NULL;
