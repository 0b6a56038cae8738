/*
 * Checks the shared game state: its initial values, the constant tables it carries and how a reset
 * works. createCom builds separate states, while com is the one object that importing modules
 * hold, so resetCom has to refill it rather than replace it.
 */
import { describe, expect, it } from "vitest";
import { com, createCom, resetCom } from "../../src/state/com";
import { GQData } from "../../src/state/GQData";
import { model3D_list } from "../../src/state/model3D_list";

describe("com", () => {
  it("starts with every flag at its initial value", () => {
    // toMatchObject ignores members that are not named here, so the constant tables are left to
    // the next test. The empty lists must still match exactly: one stray entry fails.
    expect(createCom()).toMatchObject({
      on_line_flag: false,
      App_name: "",
      SDKVersion_useNewMG: false,
      Xigua_flag: false,
      Xigua_flag_sx: false,
      Douyin_flag: false,
      font_name: null,
      h_screen: false,
      fitScale: 1,
      soundFlag: true,
      onHideFlag: false,
      Pav_TT_lpManger: null,
      Pav_LPvideoPath: null,
      videoAd: null,
      videoAdFlag: false,
      insertAd: null,
      insertAd_time: 0,
      bannerAd: null,
      callBack: null,
      shareCallBack: null,
      gameModel: null,
      userLead: null,
      doActionFlag: false,
      moveModelList: [],
      threeGoldFlag: false,
      toStore: false,
      gift_show_account: 0,
      rank_model: 1,
      firstInGame_gm2: true,
      food_obj: null,
      newFoodList: [],
      gm2_unLockList: [],
      gm2_jisuan_now: false,
      stopDropFlag: false,
      DownFoodinter: null,
      JLGQNOW: false,
      finish_account: 0,
      gm2_ham_CS: 1,
      gm2_last_hamModel: null,
      reborn_account: 0,
      last_food_name: null,
      same_food_cnt: 0,
      MKL_num: 0,
      ICE_num: 0,
      HB_TB_num: 0,
      DPR_num: 0,
      chunjie_model: [],
      MayDay_model: null,
      gm2_clearFlag: false,
      gm3_jisuan_now: false,
      DownFoodinter_gm3: null,
      gm3_ham_CS: 1,
      gm3_last_hamModel: null,
      reborn_account_gm3: 0,
      MKL_num_L: 0,
      MKL_num_R: 0,
      ICE_num_L: 0,
      ICE_num_R: 0,
      HB_TB_num_L: 0,
      HB_TB_num_R: 0,
      gm4_ham_CS: 1,
      reborn_account_gm4: 0,
      gm2_ctr_real_face: false,
      yaobai_num: 12,
      ham_pos_list: [],
      modelHeight: 0.2,
      friction: 0,
      restitution: 0,
      mass: 5,
    });
  });

  it("carries the constant tables", () => {
    const state = createCom();
    // toBe compares identity: the state refers to the same table and holds no copy.
    expect(state.model3D_list).toBe(model3D_list);
    expect(state.GQData).toBe(GQData);
    expect(state.newFood_NoAll).toHaveLength(43);
    expect(state.chunjie_nameList).toEqual(["hongbao", "tongban", "yuanbao"]);
  });

  it("gives each fresh state lists of its own", () => {
    // Both lists are changed before the second state is made, so a default list shared between
    // calls would show up in it.
    const a = createCom();
    a.gm2_unLockList.push("cheese");
    a.ham_pos_list.push(1);
    const b = createCom();
    expect(b.gm2_unLockList).toEqual([]);
    expect(b.ham_pos_list).toEqual([]);
  });

  it("resets the game's one state in place, so importers keep the same object", () => {
    // Keeps a second reference, as an importing module does, to tell a refill from a replacement.
    const held = com;
    com.gameModel = 2;
    com.userLead = "zero";
    com.gm2_unLockList.push("cheese");
    com.callBack = () => undefined;
    resetCom();
    expect(com).toBe(held);
    expect(com).toMatchObject({ gameModel: null, userLead: null, gm2_unLockList: [], callBack: null });
  });
});
