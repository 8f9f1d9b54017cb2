-- Press ids are swept once a repeated press can no longer come.
CREATE INDEX device_presses_pressed_at ON device_presses (pressed_at);
