-- Keep each received body as it was sent, members in their order (jsonb reorders them).
ALTER TABLE collected_records ALTER COLUMN body TYPE json USING body::json;
