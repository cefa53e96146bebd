// Actions of this slice land with the data layer.
export {};
