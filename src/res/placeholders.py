#!/usr/bin/env python3
"""Writes the placeholder pictures of src/res (flat shapes in the app's palette).

Run from anywhere: python3 src/res/placeholders.py. Real artwork replaces a file by name.
"""
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))

BRAND = (0xE6, 0x3C, 0x2D)
DARK_BRAND = (0xB1, 0x2A, 0x24)
GRAY = (0xC4, 0xC4, 0xC4)
LIGHT = (0xFF, 0xFF, 0xFF)
DARK = (0x32, 0x32, 0x32)
WARNING = (0xFF, 0xB3, 0x00)
INFO = (0x03, 0x9B, 0xE5)


def png(path, width, height, pixel):
    """pixel(x, y) -> (r, g, b, a)."""
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    data = (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(bytes(rows), 9))
        + chunk(b'IEND', b'')
    )
    with open(os.path.join(HERE, path), 'wb') as f:
        f.write(data)


def disc(colour, size=64):
    r = size / 2

    def pixel(x, y):
        inside = (x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= (r - 2) ** 2
        return (*colour, 255) if inside else (0, 0, 0, 0)

    return size, size, pixel


def block(colour, width, height, band=None):
    """A filled rectangle, with an optional lighter band across the middle."""

    def pixel(x, y):
        if band and height * 0.4 <= y <= height * 0.6 and width * 0.2 <= x <= width * 0.8:
            return (*band, 255)
        return (*colour, 255)

    return width, height, pixel


ICON_KEYS = [
    'home', 'home_active', 'user', 'user_active', 'bell', 'bell_active', 'hamburger',
    'add_money', 'add_money_disabled', 'send_money', 'send_money_disabled', 'receive_money',
    'receive_money_disabled', 'withdraw_cash', 'withdraw_cash_disabled', 'pay_bills',
    'pay_bills_disabled', 'buy_load', 'buy_load_disabled', 'buy_items', 'buy_items_disabled',
    'branches', 'contact_us', 'contactus_active', 'faq', 'zr', 'privacy', 'rates', 'terms',
    'transaction_history', 'transaction_history_disabled', 'eSabong', 'eSabong_disabled', 'logout',
    'user_plus', 'phonebook', 'airline', 'application_fees', 'collection', 'electricity',
    'financing', 'foundation', 'government', 'insurance', 'loan', 'memorial', 'online_business',
    'school', 'telco', 'travel', 'water', 'other', 'phone', 'mail', 'fb', 'pending_transactions',
    'peso_sign', 'fingerprint',
]
ICON_FILES = {'eSabong_disabled': 'eSabon_disabled', 'phone': 'call', 'pending_transactions': 'pending'}

PICTURES = {
    'logo_mini.png': block(BRAND, 48, 48, LIGHT),
    'app_icon.png': disc(BRAND, 96),
    'default_avatar.png': disc(GRAY, 96),
    'empty_placeholder.png': block(GRAY, 120, 120, LIGHT),
    'addphoto.png': block(GRAY, 96, 96, DARK),
    'camera.png': block(DARK, 96, 96, GRAY),
    'photo-camera.png': block(DARK, 96, 96, LIGHT),
    'coming_soon.png': block(WARNING, 150, 150, LIGHT),
    'trophy.png': disc(WARNING, 120),
    'live_photo_onboarding_1.png': block(INFO, 160, 160, LIGHT),
    'live_photo_onboarding_2.png': block(INFO, 160, 160, DARK),
    'bg_android.png': block(DARK_BRAND, 90, 160),
    'bg_ios.png': block(DARK_BRAND, 90, 160),
    'logo_white.png': block(LIGHT, 150, 40, BRAND),
    'login_header.png': block(BRAND, 160, 60, DARK_BRAND),
    'promo_placeholder.png': block(GRAY, 160, 90, LIGHT),
}

if __name__ == '__main__':
    for name, (w, h, pixel) in PICTURES.items():
        png(name, w, h, pixel)
    for key in ICON_KEYS:
        colour = GRAY if key.endswith('_disabled') else DARK_BRAND if key.endswith('_active') else BRAND
        w, h, pixel = disc(colour)
        png(os.path.join('icon', ICON_FILES.get(key, key) + '.png'), w, h, pixel)
