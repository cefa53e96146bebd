/* Nothing global yet: each test builds its own store with renderWithStore. */
export {};
