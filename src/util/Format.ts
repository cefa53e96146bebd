// Filled in by the formatting helpers' work; kept as a record so the index can export it.
const Format = {};

export default Format;
