// The dev server forwards /api to the development REST back end, on REST_PORT as `npm start` sets it.
export default {
  '/api': { target: `http://127.0.0.1:${process.env.REST_PORT || '3000'}`, secure: false },
};
