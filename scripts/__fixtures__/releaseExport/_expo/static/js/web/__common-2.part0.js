/* global __d */
__d((g, r, i, a, m, e) => (e.formatPrice = (price) => `${price} €`), 2, []);
